/** One address-book entry, as far as the app reads it. */
export interface DeviceContact {
  id: string;
  /** Given (first) name. */
  firstName?: string;
  /** The full name as the phone shows it. */
  name?: string;
  phoneNumbers?: { number?: string; label?: string }[];
  emails?: { email?: string; label?: string }[];
}

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export interface Contacts {
  /** Asks for read access to the address book; only "granted" is a grant. */
  requestPermission(): Promise<ContactsPermission>;
  getAll(): Promise<DeviceContact[]>;
  count(): Promise<number>;
  findByPhoneNumber(text: string): Promise<DeviceContact[]>;
  findByEmail(text: string): Promise<DeviceContact[]>;
  findMatching(text: string): Promise<DeviceContact[]>;
  /** Opens the contact in the system's contact viewer. */
  openContact(contact: DeviceContact): Promise<void>;
}
