import * as ExpoContacts from 'expo-contacts/legacy';
import { matchByEmail, matchByPhone } from './match';
import type { Contacts, DeviceContact } from './types';

const FIELDS = [
  ExpoContacts.Fields.FirstName,
  ExpoContacts.Fields.Name,
  ExpoContacts.Fields.PhoneNumbers,
  ExpoContacts.Fields.Emails,
];

function toDeviceContact(contact: ExpoContacts.ExistingContact): DeviceContact {
  return {
    id: contact.id,
    firstName: contact.firstName,
    name: contact.name,
    phoneNumbers: contact.phoneNumbers?.map((p) => ({ number: p.number, label: p.label })),
    emails: contact.emails?.map((e) => ({ email: e.email, label: e.label })),
  };
}

async function read(query: ExpoContacts.ContactQuery = {}): Promise<DeviceContact[]> {
  const { data } = await ExpoContacts.getContactsAsync({ fields: FIELDS, ...query });
  return data.map(toDeviceContact);
}

const service: Contacts = {
  async requestPermission() {
    const { status } = await ExpoContacts.requestPermissionsAsync();
    return status === ExpoContacts.PermissionStatus.GRANTED
      ? 'granted'
      : status === ExpoContacts.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  },
  getAll: () => read(),
  async count() {
    const { data } = await ExpoContacts.getContactsAsync({ fields: [ExpoContacts.Fields.ID] });
    return data.length;
  },
  // The address book offers no lookup by number or e-mail: read it and compare here.
  findByPhoneNumber: async (text) => matchByPhone(await read(), text),
  findByEmail: async (text) => matchByEmail(await read(), text),
  findMatching: (text) => read({ name: text }),
  async openContact(contact) {
    await ExpoContacts.presentFormAsync(contact.id);
  },
};
export default service;
