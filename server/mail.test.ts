/*
 * Appends two messages through outboxMailer to a file in a fresh temporary folder and expects
 * readOutbox to return both, oldest first, with their texts unchanged.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { outboxMailer, readOutbox } from './mail';

describe('outbox', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'outbox-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('reads back each e-mail whole, also when a text holds the separator mid-line', () => {
    const file = path.join(dir, 'outbox.txt');
    const mailer = outboxMailer(file);
    // This text holds both things the reader splits on: the ===== marker, here not at a line
    // start, and a blank line, which is put back when the body parts are joined.
    mailer.send({ to: 'a@example.com', subject: 'One', text: 'Hi ===== 2025,\n\ncode 123456' });
    mailer.send({ to: 'b@example.com', subject: 'Two', text: 'Hi B,\n\ncode 654321' });
    expect(readOutbox(file)).toEqual([
      expect.objectContaining({
        to: 'a@example.com',
        subject: 'One',
        text: 'Hi ===== 2025,\n\ncode 123456',
      }),
      expect.objectContaining({
        to: 'b@example.com',
        subject: 'Two',
        text: 'Hi B,\n\ncode 654321',
      }),
    ]);
  });
});
