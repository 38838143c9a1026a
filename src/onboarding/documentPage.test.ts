/*
 * Checks that documentPage leaves the fragment untouched in the body but escapes the title.
 */
import { documentPage } from './documentPage';

/**
 * The opening body tag is 6 characters long, hence the + 6. The end is found by the closing body
 * and html tags together, as the template writes them, so the slice is exactly what was inserted.
 */
const bodyOf = (page: string) =>
  page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>\n</html>'));

describe('the page around a legal text', () => {
  it.each([
    ['an empty fragment', ''],
    ['lists', '<ul class="bullet-list"><li>a</li></ul><ol class="numeric-list"><li>b</li></ol>'],
    ['scripts and forms', '<script>alert(1)</script><form action="/x"><input></form>'],
    ['unclosed markup', '<p><b>bold <table><tr><td>cell'],
    ['a very long text', '<p>breathe</p>'.repeat(5000)],
  ])('keeps %s exactly as received', (_case, contents) => {
    expect(bodyOf(documentPage({ title: 'Terms', contents }))).toBe(contents);
  });

  it('treats the title as text', () => {
    const page = documentPage({
      title: 'Terms </title><script>x()</script> & "more"',
      contents: '',
    });
    expect(page).toContain(
      '<title>Terms &lt;/title&gt;&lt;script&gt;x()&lt;/script&gt; &amp; &quot;more&quot;</title>',
    );
  });
});
