import { noteWebNoop } from '../webOnlyNotice';
import type { Contacts } from './types';

// Browsers give pages no address book: access is always refused, so the picker asks for it.
const service: Contacts = {
  async requestPermission() {
    noteWebNoop('contacts', 'the address book');
    return 'denied';
  },
  getAll: async () => [],
  count: async () => 0,
  findByPhoneNumber: async () => [],
  findByEmail: async () => [],
  findMatching: async () => [],
  async openContact() {
    noteWebNoop('contacts', 'the contact viewer');
  },
};
export default service;
