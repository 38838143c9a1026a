/*
 * Tests the content service end to end by injecting requests into the app that buildServices
 * returns, without opening a port. A shared services variable is replaced before each test and
 * closed afterwards, and small helpers add the headers and unpack the replies. The expected ids,
 * counts and titles come from the seed data, so a change to the seeds can break them. The
 * completion tests also move the services' clock to cross from one day to another.
 */
import { wavDurationMs } from '../seed/audio';
import { buildServices, headers, signedInMember, type Services } from '../test-utils';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

/**
 * Parses the reply as JSON, so the file tests, which receive bytes, call inject themselves.
 */
const get = async (url: string, extra: Record<string, string> = {}) => {
  const reply = await services.content.inject({ url, headers: headers(extra) });
  return { status: reply.statusCode, body: reply.json() };
};

/**
 * Used with toEqual, which also fails on additional keys: a new field in the catalogue's summary
 * must be added here. The flag has to be a real boolean, so leaving it out for older containers
 * would fail.
 */
const containerSummary = {
  id: expect.any(Number),
  type: expect.any(Number),
  title: expect.any(String),
  subtitle: expect.any(String),
  picture: expect.stringContaining('/thumbnail/'),
  new: expect.any(Boolean),
  creator: expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }),
};

describe('catalogue answers', () => {
  it.each(['1/1', '1/2', '3/1'])('v1/sections/%s holds sections with containers', async (group) => {
    const { status, body } = await get(`/v1/sections/${group}`);
    expect(status).toBe(200);
    expect(body.results.sections.length).toBeGreaterThanOrEqual(2);
    for (const section of body.results.sections) {
      // arrayContaining asks for at least one container of the full summary shape, so an empty
      // section fails here.
      expect(section).toEqual({
        id: expect.any(Number),
        type: expect.any(Number),
        title: expect.any(String),
        shuffleResults: expect.any(Boolean),
        containers: expect.arrayContaining([containerSummary]),
      });
    }
  });

  it('has a kids section with more than 4 sessions', async () => {
    const { body } = await get('/v1/sections/3/1');
    // Takes the longest section of the group; a single one with five sessions is enough.
    expect(
      Math.max(...body.results.sections.map((s: { containers: [] }) => s.containers.length)),
    ).toBeGreaterThan(4);
  });

  it('v1/explore has three sections, both category lists, creators and a shine group of 7', async () => {
    const { body } = await get('/v1/explore');
    const explore = body.results;
    expect(explore.sections).toHaveLength(3);
    expect(explore.shine).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      containers: expect.any(Array),
    });
    expect(explore.shine.containers).toHaveLength(7);
    const categories = [...explore.sessionCategories, ...explore.courseCategories];
    // These two lines make sure the seeds cover both optional pictures: some category has a
    // banner, and some category has no icon and therefore no picture key.
    expect(categories.some((c) => c.pictureDetail)).toBe(true);
    expect(categories.some((c) => !c.picture)).toBe(true);
    expect(explore.creators.length).toBeGreaterThanOrEqual(4);
  });

  it('the shine group lists the same courses under its own id', async () => {
    const { body } = await get('/v1/explore');
    const shine = body.results.shine;
    const list = await get(`/v1/category/containers/${shine.id}/2`);
    // Compares the order as well. The category route walks the catalogue while the shine group
    // follows its own seed list, so the two must agree.
    expect(list.body.results.map((c: { id: number }) => c.id)).toEqual(
      shine.containers.map((c: { id: number }) => c.id),
    );
  });

  it('v1/container has the full record, and no completions for a visitor', async () => {
    const { body } = await get('/v1/container/201');
    // The later creator entry replaces the looser one from the summary. The information object has
    // no third key, because this container carries no note.
    expect(body.results).toEqual({
      ...containerSummary,
      description: expect.any(String),
      information: { grade: 1, dayNight: 1 },
      tracks: expect.any(Array),
      creator: expect.objectContaining({
        picture: expect.any(String),
        title: 'Breathwork teacher',
      }),
    });
    expect(body.results.tracks).toHaveLength(7);
    // The id is 201 * 100 + 0 + 1 and the duration is 300 seconds in milliseconds. The exact
    // comparison also shows that a visitor's track has no completion key.
    expect(body.results.tracks[0]).toEqual({
      id: 20101,
      title: 'Day 1: Noticing your natural breath',
      location: 'http://content.test/files/audio/track-20101.wav',
      duration: 300_000,
    });
  });

  it('the creator with 7 sessions and 2 courses', async () => {
    const { body } = await get('/v1/creator/1');
    const types = body.results.containers.map((c: { type: number }) => c.type);
    expect(types.filter((t: number) => t === 1)).toHaveLength(7);
    expect(types.filter((t: number) => t === 2)).toHaveLength(2);
    // Checks the order and the spelling of the keys; youTube keeps its capital although the
    // address behind it is lowered.
    expect(Object.keys(body.results.social)).toEqual([
      'instagram',
      'twitter',
      'facebook',
      'linkedin',
      'youTube',
      'website',
    ]);
    const sessions = await get('/v1/creator/containers/1/1');
    expect(sessions.body.results).toHaveLength(7);
  });

  it('creators: one with only a website, one without social links', async () => {
    const { body } = await get('/v1/creators');
    // Joining the keys gives exactly "website" when that is the sole network; a second network
    // would add a comma and another name.
    expect(
      body.results.some(
        (c: { social?: object }) => c.social && Object.keys(c.social).join() === 'website',
      ),
    ).toBe(true);
    expect(body.results.some((c: { social?: object }) => !c.social)).toBe(true);
  });

  it('answers in the content language', async () => {
    const { body } = await get('/v1/section/31', { language: 'tr' });
    expect(body.results.title).toBe('Küçük ciğerler, büyük sakinlik');
    // Follows the seconds branch of the subtitle, since 45 is below 60, with the Turkish unit
    // text.
    expect(body.results.containers[0].subtitle).toBe('45 sn');
  });

  // Covers different ways to a 404: ids the catalogue does not hold, a section group that is not
  // defined, text that fails the number check before the catalogue is asked, and an unknown
  // document name.
  it.each([
    '/v1/container/999',
    '/v1/creator/999',
    '/v1/section/999',
    '/v1/sections/2/1',
    '/v1/category/containers/999/1',
    '/v1/container/abc',
    '/v1/content/no-such-page',
  ])('%s is 404 with a title', async (url) => {
    const { status, body } = await get(url);
    expect(status).toBe(404);
    expect(body.title).toEqual(expect.any(String));
  });
});

describe('version check', () => {
  // The parts must be compared as numbers: as text, 1.5.10 would sort before 1.5.7 and be refused.
  // The pair 2.0 shows that two parts are enough, and 1.4.99 that a high last part does not
  // outweigh a lower middle one.
  it.each([
    ['1.5.7', true],
    ['1.5.10', true],
    ['2.0', true],
    ['1.5.6', false],
    ['1.4.99', false],
  ])('version %s is granted: %s', async (version, granted) => {
    const { body } = await get(`/v1/content/versioncheck2?v=${version}`);
    expect(body.results).toEqual({ granted, upgradeTo: '1.5.7' });
  });

  it('refuses a missing version', async () => {
    // Here the parameter is present but empty. The route reads an absent one as the same empty
    // string, so both take the 400 path.
    expect((await get('/v1/content/versioncheck2?v=')).status).toBe(400);
  });
});

describe('documents', () => {
  it.each(['privacy-policy', 'terms-and-conditions'])(
    '%s carries every kind of content the viewer handles',
    async (name) => {
      for (const language of ['en', 'tr']) {
        const { body } = await get(`/v1/content/${name}`, { language });
        const html = body.results.contents as string;
        expect(body.results.title).toEqual(expect.any(String));
        // Plain substring checks, run for both languages, so a translation that loses one of these
        // elements fails even if the other still has it.
        for (const part of [
          'class="bullet-list"',
          'class="numeric-list"',
          '<table>',
          'href="/legal/',
          '.pdf"',
          'href="mailto:',
          'href="https://',
          'href="/about"',
        ]) {
          expect(html).toContain(part);
        }
      }
    },
  );
});

describe('search', () => {
  // Writes the multipart body by hand. The boundary in the header must match the one in the
  // payload, a blank line separates the part's header from the keyword, and the closing boundary
  // ends with two more dashes.
  const search = (keyword: string, language = 'en') => {
    const boundary = 'vesmira-boundary';
    return services.content.inject({
      method: 'POST',
      url: '/v1/search/keyword',
      headers: headers({ language, 'content-type': `multipart/form-data; boundary=${boundary}` }),
      payload: `--${boundary}\r\nContent-Disposition: form-data; name="keyword"\r\n\r\n${keyword}\r\n--${boundary}--\r\n`,
    });
  };

  it('groups sessions, courses and people', async () => {
    const reply = await search('mira');
    expect(reply.statusCode).toBe(200);
    const groups = reply.json().results as { title: string; data: { type: number }[] }[];
    // Groups without hits are left out, so three titles mean that sessions, courses and people all
    // matched, in this fixed order.
    expect(groups.map((g) => g.title)).toEqual(['Sessions', 'Courses', 'Vesmira people']);
    // The lower-case keyword finds the capitalised name through folding. Type 15 marks a person,
    // and the location takes the place of a subtitle.
    expect(groups[2].data[0]).toEqual({
      id: 1,
      type: 15,
      title: 'Mira Solberg',
      subtitle: 'Bergen, Norway',
      picture: expect.stringContaining('/thumbnail/'),
    });
  });

  it.each([
    ['en', ['Breath', 'Nose', 'Deep', 'Relaxing', 'Anxiety', 'Meditation']],
    ['tr', ['Nefes', 'Burun', 'Derin', 'Rahatlama', 'Anksiyete', 'Meditasyon']],
  ])('finds something for every suggested keyword in %s', async (language, words) => {
    // A search without hits is a 404, so status 200 alone proves that at least one group was found
    // for the word.
    for (const word of words) expect((await search(word, language)).statusCode).toBe(200);
  });

  // The keywords are typed without Turkish letters or in capitals. "KAYGI" is lowered by Turkish
  // rules to "kaygı" and then folded to "kaygi", the same form as the first keyword; in the third,
  // a plain s can stand for ş.
  it.each(['kaygi', 'KAYGI', 'uzun nefes verisi'])(
    'matches Turkish texts typed as %s',
    async (keyword) => {
      expect((await search(keyword, 'tr')).statusCode).toBe(200);
    },
  );

  it('answers an empty keyword with an empty list', async () => {
    const reply = await search('');
    // The empty keyword is answered before the search runs, so this is a result list and not the
    // 404 of the next test.
    expect(reply.json()).toEqual({ results: [] });
  });

  it('answers 404 with a title when nothing matches', async () => {
    const reply = await search('xylophone');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ title: 'No results found.' });
  });
});

describe('completion records', () => {
  // Records under container 201, so the valid track ids start at 20101.
  const record = (token: string, trackId: number) =>
    services.content.inject({
      method: 'POST',
      url: `/v1/completion/record/201/${trackId}`,
      headers: headers({ accesstoken: token }),
    });
  const tracks = async (token: string) =>
    (await get('/v1/container/201', { accesstoken: token })).body.results.tracks;

  it('keeps the next lesson locked the same day and opens it the day after', async () => {
    const { token } = await signedInMember(services);
    // One minute before midnight UTC. The later step is two minutes on, which shows that the
    // calendar day counts and not 24 hours passed.
    services.setNow('2025-03-10T23:59:00Z');
    expect((await record(token, 20101)).statusCode).toBe(200);

    const sameDay = await tracks(token);
    // Equal dates are what keeps the next lesson locked for a client on the first day. The server
    // sends both dates and does not send a lock flag.
    expect(sameDay[0].completion).toEqual({
      completionDate: '2025-03-10T00:00:00.000Z',
      currentDate: '2025-03-10T00:00:00.000Z',
    });
    expect(sameDay[1].completion).toBeUndefined();

    services.setNow('2025-03-11T00:01:00Z');
    const nextDay = await tracks(token);
    // Once currentDate lies after completionDate, the next lesson may open.
    expect(Date.parse(nextDay[0].completion.currentDate)).toBeGreaterThan(
      Date.parse(nextDay[0].completion.completionDate),
    );
  });

  it('keeps the first day when a lesson is opened again', async () => {
    const { token } = await signedInMember(services);
    await record(token, 20101);
    // Moves the clock from 10 to 12 March. The second record call is ignored by the insert, so
    // completionDate stays on the 10th while currentDate follows the clock.
    services.clock.offsetDays = 2;
    await record(token, 20101);
    expect((await tracks(token))[0].completion).toEqual({
      completionDate: '2025-03-10T00:00:00.000Z',
      currentDate: '2025-03-12T00:00:00.000Z',
    });
  });

  // The two rows take different branches of the route: the first has no token to look up, the
  // second has one that belongs to no member. Both end in 401.
  it.each([
    ['no token', '', 401],
    ['an unknown token', 'f'.repeat(64), 401],
  ])('refuses a record with %s', async (_case, token, status) => {
    expect((await record(token, 20101)).statusCode).toBe(status);
  });

  it('refuses a track of another container', async () => {
    const { token } = await signedInMember(services);
    // Track 10101 belongs to container 101 but is sent under 201. The member and the container are
    // valid here, so the 404 comes from the track check.
    expect((await record(token, 10101)).statusCode).toBe(404);
  });

  it('shows no completions to another member', async () => {
    const { token } = await signedInMember(services);
    await record(token, 20101);
    const other = await signedInMember(services, 'other@example.com');
    // Both members read the same container; the store filters the days by member id, so the second
    // one sees none.
    expect((await tracks(other.token))[0].completion).toBeUndefined();
  });
});

describe('files', () => {
  it('serves byte ranges of an audio file as long as its track', async () => {
    const whole = await services.content.inject({ url: '/files/audio/track-11601.wav' });
    expect(whole.statusCode).toBe(200);
    // The length read from the file itself must equal the 45 seconds from which the catalogue
    // derives the track's duration.
    expect(wavDurationMs(whole.rawPayload)).toBe(45_000);

    const part = await services.content.inject({
      url: '/files/audio/track-11601.wav',
      headers: { range: 'bytes=1000-1999' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 1000-1999/${whole.rawPayload.length}`);
    // A byte range includes its last byte while subarray excludes its end, so 1000-1999
    // corresponds to subarray(1000, 2000), which is 1000 bytes.
    expect(part.rawPayload.equals(whole.rawPayload.subarray(1000, 2000))).toBe(true);
  });

  it('refuses a range past the end of a file with 416', async () => {
    const whole = await services.content.inject({ url: '/files/audio/track-11601.wav' });
    const size = whole.rawPayload.length;
    // The last byte has index size - 1, so a range that begins at size lies wholly outside the
    // file.
    const reply = await services.content.inject({
      url: '/files/audio/track-11601.wav',
      headers: { range: `bytes=${size}-${size + 100}` },
    });
    expect(reply.statusCode).toBe(416);
    // The reply must be shorter than the file, so a server that sent the whole audio along with
    // the error would fail.
    expect(reply.rawPayload.length).toBeLessThan(size);
  });

  it('lets an interrupted download resume from where it stopped', async () => {
    const whole = await services.content.inject({ url: '/files/audio/track-11601.wav' });
    const stoppedAt = 12_345;
    // An open range asks for the rest of the file. Joining the parts gives the original just when
    // no byte is repeated or skipped at 12345 and both requests read identical content.
    const rest = await services.content.inject({
      url: '/files/audio/track-11601.wav',
      headers: { range: `bytes=${stoppedAt}-` },
    });
    expect(rest.statusCode).toBe(206);
    const joined = Buffer.concat([whole.rawPayload.subarray(0, stoppedAt), rest.rawPayload]);
    expect(joined.equals(whole.rawPayload)).toBe(true);
  });

  it('serves the picture and its wide shine variant of every container', async () => {
    const { body } = await get('/v1/container/101');
    // The catalogue answers absolute addresses; the host is cut off because inject takes a path.
    const address = (body.results.picture as string).replace('http://content.test', '');
    // The wide variant has the same file name in another folder, so replacing the folder is enough
    // to reach it.
    for (const url of [address, address.replace('/thumbnail/', '/shine/')]) {
      const reply = await services.content.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/jpeg');
    }
  });

  // The first name has a valid form but is no track in the catalogue. The encoded one contains
  // percent signs, which the hook's name pattern does not accept, so no file is prepared for it.
  it.each([
    '/files/audio/track-1.wav',
    '/files/thumbnail/../../vesmira.sqlite',
    '/files/thumbnail/%2e%2e%2fsecret.jpg',
  ])('answers %s with 404', async (url) => {
    expect((await services.content.inject({ url })).statusCode).toBe(404);
  });
});
