import { createCallRecorder } from '../callRecorder';
import { matchByEmail, matchByPhone, matchByText } from './match';
import type { Contacts, ContactsPermission, DeviceContact } from './types';

type Op =
  | 'requestPermission'
  | 'getAll'
  | 'count'
  | 'findByPhoneNumber'
  | 'findByEmail'
  | 'findMatching'
  | 'openContact';

const recorder = createCallRecorder<Op>();
let book: DeviceContact[] = [];
let answers: (ContactsPermission | Error)[] = [];
let lastAnswer: ContactsPermission = 'granted';

/** A scripted address book; permission answers are taken in turn, the last one repeats. */
export const fakeContacts: Contacts & {
  recorder: typeof recorder;
  setContacts(contacts: DeviceContact[]): void;
  answerPermission(...next: (ContactsPermission | Error)[]): void;
  reset(): void;
} = {
  recorder,
  setContacts(contacts) {
    book = contacts;
  },
  answerPermission(...next) {
    answers = next;
  },
  async requestPermission() {
    recorder.record('requestPermission');
    const next = answers.length > 1 ? answers.shift()! : (answers[0] ?? lastAnswer);
    if (next instanceof Error) throw next;
    lastAnswer = next;
    return next;
  },
  async getAll() {
    recorder.record('getAll');
    return [...book];
  },
  async count() {
    recorder.record('count');
    return book.length;
  },
  async findByPhoneNumber(text) {
    recorder.record('findByPhoneNumber', text);
    return matchByPhone(book, text);
  },
  async findByEmail(text) {
    recorder.record('findByEmail', text);
    return matchByEmail(book, text);
  },
  async findMatching(text) {
    recorder.record('findMatching', text);
    return matchByText(book, text);
  },
  async openContact(contact) {
    recorder.record('openContact', contact.id);
  },
  reset() {
    recorder.reset();
    book = [];
    answers = [];
    lastAnswer = 'granted';
  },
};
export default fakeContacts;
