import service from '@/platform/contacts/service';

export type { Contacts, ContactsPermission, DeviceContact } from './types';
export const contacts = service;
