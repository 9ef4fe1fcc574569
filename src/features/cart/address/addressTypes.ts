import type { ImageSourcePropType } from 'react-native';
import { appAssets } from '@/assets/appAssets';

/** A saved delivery address as the backend lists it (its names are the backend's). */
export interface SavedAddress {
  /** The entry's key; a number or its text. */
  address_id?: number | string;
  customer_id?: string;
  /** An `AddressTypeEnum` value, or empty. */
  tag_type?: string;
  /** The guest's name for an "OTHER" address. */
  tag_name?: string;
  flat_no?: string;
  landmark?: string;
  address?: string;
  /** Decimal text; numbers are accepted too. */
  latitude?: string | number;
  longitude?: string | number;
  phone_no?: string;
  pincode?: string;
  /** Whether the outlet of the request delivers there. */
  servicable?: boolean;
  [field: string]: unknown;
}

export const AddressTypeEnum = {
  HOME: 'HOME',
  WORK: 'WORK',
  OTHERS: 'OTHERS',
  OTHER: 'OTHER',
} as const;
export type AddressTypeEnum = (typeof AddressTypeEnum)[keyof typeof AddressTypeEnum];

export class AddressTypeEnumUtils {
  /** The tag's picture: home, office, and the "other" picture for any other or no tag. */
  static getEnumImage(tag: unknown): ImageSourcePropType {
    if (tag === AddressTypeEnum.HOME) return appAssets.ic_home_address;
    if (tag === AddressTypeEnum.WORK) return appAssets.ic_office_address;
    return appAssets.ic_other_address;
  }
}
export const getEnumImage = AddressTypeEnumUtils.getEnumImage;

/** The card's address text: "flat, address" when there is a flat, else the address alone. */
export function constructAddressText(location: Pick<SavedAddress, 'flat_no' | 'address'>): string {
  const flat = typeof location.flat_no === 'string' ? location.flat_no : '';
  const address = typeof location.address === 'string' ? location.address : '';
  return flat !== '' ? `${flat}, ${address}` : address;
}

/** The card's label: the tag as stored, or "OTHER" when it has none. */
export function addressLabel(location: Pick<SavedAddress, 'tag_type'>): string {
  return typeof location.tag_type === 'string' && location.tag_type !== ''
    ? location.tag_type
    : AddressTypeEnum.OTHER;
}
