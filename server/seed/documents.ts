/*
 * Supplies the two legal documents of the seed, each as HTML in English and Turkish. The four long
 * template strings hold the bodies, and the documents record at the end pairs them by language,
 * trims them and files them under a slug. The same slugs appear in the links by which the
 * documents refer to each other, so a slug and those links have to change together. The string
 * constants must stay above the record, because it reads them while the module loads and a const
 * can't be read before its own line has run.
 */
import type { Text } from './types';

/**
 * The title is kept apart from the body although the body opens with an h1 of the same wording.
 * Nothing derives one from the other, so a renamed document needs the change in both places and in
 * both languages.
 */
export type SeedDocument = { title: Text; contents: Text };

/**
 * This body covers the widest range of markup: a bullet list and a numbered list with class names,
 * a plain list without one, a table with a head, and links to a page, a PDF, a mail address and an
 * outside site. Code that renders documents can be tried against it, so keep one of each when the
 * wording changes. A backtick or a dollar sign followed by an opening brace would need escaping,
 * since this is a template literal.
 */
const privacyEn = `
<h1>Privacy policy</h1>
<p>This policy explains which data Vesmira keeps about you, why, and how you can control it. It belongs to the local demonstration service and describes how the real service is meant to behave.</p>
<h2>What we keep</h2>
<ul class="bullet-list">
  <li>Your account: name, last name, e-mail address and a salted hash of your password.</li>
  <li>Your progress: which course lessons you have completed and when.</li>
  <li>Your choices: newsletter consent and your profile picture, if you upload one.</li>
</ul>
<h2>How long we keep it</h2>
<table>
  <thead><tr><th>Data</th><th>Kept for</th></tr></thead>
  <tbody>
    <tr><td>Account details</td><td>Until you delete your account</td></tr>
    <tr><td>Completed lessons</td><td>Until you delete your account</td></tr>
    <tr><td>Usage events</td><td>13 months</td></tr>
  </tbody>
</table>
<h2>Your rights</h2>
<ol class="numeric-list">
  <li>Ask for a copy of the data we keep about you.</li>
  <li>Ask us to correct or delete it.</li>
  <li>Withdraw your newsletter consent at any time in the settings.</li>
</ol>
<p>Things we never do:</p>
<ul>
  <li>sell your data;</li>
  <li>share your recordings with advertisers.</li>
</ul>
<p>Read also our <a href="/legal/terms-and-conditions">terms and conditions</a>, download this policy as a <a href="/legal/privacy-policy.pdf">PDF</a>, learn more <a href="/about">about us</a>, or see the guidance of the <a href="https://edpb.europa.eu/">European Data Protection Board</a>.</p>
<p>Questions? Write to <a href="mailto:privacy@vesmira.example">privacy@vesmira.example</a>.</p>
`;

/**
 * Follows the English policy block by block, with the same headings, lists and table rows, so a
 * change to one belongs in the other. The outside link is the exception: it leads to the Turkish
 * data protection authority rather than the European one. The text addresses the reader as "sen",
 * which the seed test enforces, and its curly apostrophes are ordinary characters that need no
 * escaping.
 */
const privacyTr = `
<h1>Gizlilik politikası</h1>
<p>Bu politika, Vesmira’nın senin hakkında hangi verileri neden sakladığını ve bunları nasıl yönetebileceğini açıklar. Yerel tanıtım servisine aittir ve gerçek servisin nasıl davranması gerektiğini anlatır.</p>
<h2>Neleri saklıyoruz</h2>
<ul class="bullet-list">
  <li>Hesabın: adın, soyadın, e-posta adresin ve şifrenin tuzlanmış özeti.</li>
  <li>İlerlemen: hangi kurs derslerini ne zaman tamamladığın.</li>
  <li>Tercihlerin: bülten onayın ve yüklediysen profil fotoğrafın.</li>
</ul>
<h2>Ne kadar süre saklıyoruz</h2>
<table>
  <thead><tr><th>Veri</th><th>Saklama süresi</th></tr></thead>
  <tbody>
    <tr><td>Hesap bilgileri</td><td>Hesabını silene kadar</td></tr>
    <tr><td>Tamamlanan dersler</td><td>Hesabını silene kadar</td></tr>
    <tr><td>Kullanım olayları</td><td>13 ay</td></tr>
  </tbody>
</table>
<h2>Hakların</h2>
<ol class="numeric-list">
  <li>Hakkında sakladığımız verilerin bir kopyasını isteyebilirsin.</li>
  <li>Bu verilerin düzeltilmesini ya da silinmesini isteyebilirsin.</li>
  <li>Bülten onayını ayarlardan dilediğin zaman geri çekebilirsin.</li>
</ol>
<p>Asla yapmadıklarımız:</p>
<ul>
  <li>verilerini satmak;</li>
  <li>kayıtlarını reklamcılarla paylaşmak.</li>
</ul>
<p><a href="/legal/terms-and-conditions">Kullanım koşullarımızı</a> da oku, bu politikayı <a href="/legal/privacy-policy.pdf">PDF</a> olarak indir, <a href="/about">hakkımızda</a> daha fazlasını öğren ya da <a href="https://www.kvkk.gov.tr/">Kişisel Verileri Koruma Kurumu</a>’nun rehberlerine göz at.</p>
<p>Soruların mı var? <a href="mailto:privacy@vesmira.example">privacy@vesmira.example</a> adresine yaz.</p>
`;

/**
 * Here the numbered list comes before the bullet list, the reverse of the privacy policy, and
 * there is no list without a class. The links to the PDF, the about page, an outside site and the
 * mail address share one closing paragraph, so inline links also appear packed closely together.
 */
const termsEn = `
<h1>Terms and conditions</h1>
<p>By using Vesmira you agree to these terms. Please read them together with our <a href="/legal/privacy-policy">privacy policy</a>.</p>
<h2>Using the app</h2>
<ol class="numeric-list">
  <li>Vesmira offers guided breathing practice; it is not medical advice or treatment.</li>
  <li>Stop any exercise at once if you feel dizzy or unwell.</li>
  <li>Never practise breath holds in or near water, or while driving.</li>
</ol>
<h2>Your account</h2>
<ul class="bullet-list">
  <li>Keep your password to yourself.</li>
  <li>One account is for one person.</li>
  <li>You may close your account at any time.</li>
</ul>
<h2>Plans</h2>
<table>
  <thead><tr><th>Plan</th><th>What you get</th></tr></thead>
  <tbody>
    <tr><td>Visitor</td><td>Browse the catalogue</td></tr>
    <tr><td>Member</td><td>Listen to every session and course</td></tr>
  </tbody>
</table>
<p>A printable copy is available as a <a href="/legal/terms-and-conditions.pdf">PDF</a>. More <a href="/about">about us</a>; the full text of the applicable consumer rules is on <a href="https://commission.europa.eu/">the European Commission’s website</a>. Contact: <a href="mailto:support@vesmira.example">support@vesmira.example</a>.</p>
`;

/**
 * Mirrors the English terms in structure, again with a different outside link, this time to a
 * Turkish ministry. Turkish suffixes are sometimes written inside the link text, so the link has
 * to be reworded as a whole when the sentence around it changes.
 */
const termsTr = `
<h1>Kullanım koşulları</h1>
<p>Vesmira’yı kullanarak bu koşulları kabul etmiş olursun. Lütfen bunları <a href="/legal/privacy-policy">gizlilik politikamızla</a> birlikte oku.</p>
<h2>Uygulamanın kullanımı</h2>
<ol class="numeric-list">
  <li>Vesmira rehberli nefes pratiği sunar; tıbbi tavsiye ya da tedavi değildir.</li>
  <li>Başın döner ya da kendini iyi hissetmezsen egzersizi hemen bırak.</li>
  <li>Nefes tutma çalışmalarını asla suyun içinde ya da yakınında veya araç kullanırken yapma.</li>
</ol>
<h2>Hesabın</h2>
<ul class="bullet-list">
  <li>Şifreni kimseyle paylaşma.</li>
  <li>Bir hesap bir kişi içindir.</li>
  <li>Hesabını dilediğin zaman kapatabilirsin.</li>
</ul>
<h2>Planlar</h2>
<table>
  <thead><tr><th>Plan</th><th>Neler sunar</th></tr></thead>
  <tbody>
    <tr><td>Ziyaretçi</td><td>Kataloğa göz atma</td></tr>
    <tr><td>Üye</td><td>Bütün seans ve kursları dinleme</td></tr>
  </tbody>
</table>
<p>Yazdırılabilir bir kopya <a href="/legal/terms-and-conditions.pdf">PDF</a> olarak mevcut. <a href="/about">Hakkımızda</a> daha fazlası; tüketici kurallarının tam metni <a href="https://www.ticaret.gov.tr/">Ticaret Bakanlığı’nın sitesinde</a>. İletişim: <a href="mailto:support@vesmira.example">support@vesmira.example</a>.</p>
`;

/**
 * The keys are the slugs used in the links above. Trimming removes the line break after each
 * opening backtick and before each closing one, so a body starts directly with its h1 tag; the
 * breaks between the blocks stay. The index type accepts any string as a key, so a caller asking
 * for an unknown slug gets undefined at run time.
 */
export const documents: Record<string, SeedDocument> = {
  'privacy-policy': {
    title: { en: 'Privacy policy', tr: 'Gizlilik politikası' },
    contents: { en: privacyEn.trim(), tr: privacyTr.trim() },
  },
  'terms-and-conditions': {
    title: { en: 'Terms and conditions', tr: 'Kullanım koşulları' },
    contents: { en: termsEn.trim(), tr: termsTr.trim() },
  },
};
