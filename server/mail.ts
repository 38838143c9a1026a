import fs from 'node:fs';
import path from 'node:path';

export type Mail = { to: string; subject: string; text: string };
export type SentMail = Mail & { sentAt: string };

export type Mailer = { send(mail: Mail): void };

const SEPARATOR = '=====';

/**
 * The local stand-in for e-mail: every message goes to the log and is appended to a plain-text
 * outbox file, so a person (or a browser journey) can read activation codes and reset links.
 */
export function outboxMailer(file: string, log: (line: string) => void = () => {}): Mailer {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return {
    send(mail) {
      const entry = `${SEPARATOR} ${new Date().toISOString()}\nTo: ${mail.to}\nSubject: ${mail.subject}\n\n${mail.text}\n\n`;
      fs.appendFileSync(file, entry, 'utf8');
      log(`E-mail to ${mail.to}: ${mail.subject}\n${mail.text}`);
    },
  };
}

/** Reads the outbox back, oldest first. */
export function readOutbox(file: string): SentMail[] {
  if (!fs.existsSync(file)) return [];
  // Only a separator at the start of a line begins an entry; a text may hold one elsewhere.
  return fs
    .readFileSync(file, 'utf8')
    .split(new RegExp(`^${SEPARATOR} `, 'm'))
    .filter((chunk) => chunk.trim())
    .map((chunk) => {
      const [head, ...body] = chunk.split('\n\n');
      const [sentAt, to, subject] = head.split('\n');
      return {
        sentAt,
        to: to.replace(/^To: /, ''),
        subject: subject.replace(/^Subject: /, ''),
        text: body.join('\n\n').trimEnd(),
      };
    });
}

export const OUTBOX_FILE = 'outbox.txt';
