/**
 * The stand-in's saved delivery addresses: every user's entries in the order they were added.
 * Coordinates are kept as the text the app sent, as the backend keeps them.
 */
export interface StoredAddress {
  address_id: number;
  /** The owner's user id. */
  ownerId: string;
  customer_id: string;
  tag_type: string;
  tag_name: string;
  flat_no: string;
  landmark: string;
  address: string;
  latitude: string;
  longitude: string;
  phone_no: string;
  pincode: string;
}

export interface AddressWorld {
  addresses: Map<number, StoredAddress>;
  nextAddressId: number;
}

/**
 * Priya's three addresses: HOME in Pune by outlet 101, WORK in Mumbai, one untagged in Pune;
 * and one of Asha's, which no one else may see or change.
 */
export function seedAddresses(priyaId: string, ashaId: string): AddressWorld {
  const priya = {
    ownerId: priyaId,
    customer_id: '9876543210',
    phone_no: '9876543210',
    pincode: '',
  };
  const entries: StoredAddress[] = [
    {
      ...priya,
      address_id: 1,
      tag_type: 'HOME',
      tag_name: '',
      flat_no: 'Flat 2',
      landmark: 'Near Park',
      address: '12, MG Road, Pune, 411001',
      latitude: '18.5204',
      longitude: '73.8567',
    },
    {
      ...priya,
      address_id: 2,
      tag_type: 'WORK',
      tag_name: '',
      flat_no: 'Floor 9',
      landmark: 'Opp. Phoenix Mills',
      address: '1, Senapati Bapat Marg, Lower Parel, Mumbai, 400013',
      latitude: '18.9953',
      longitude: '72.8258',
    },
    {
      ...priya,
      address_id: 3,
      tag_type: '',
      tag_name: '',
      flat_no: '',
      landmark: 'Behind the German Bakery',
      address: '7, North Main Road, Koregaon Park, Pune, 411001',
      latitude: '18.5362',
      longitude: '73.894',
    },
    {
      address_id: 4,
      ownerId: ashaId,
      customer_id: '9988776655',
      phone_no: '9988776655',
      pincode: '',
      tag_type: 'HOME',
      tag_name: '',
      flat_no: 'B-204',
      landmark: 'Near the lake',
      address: '21, Baner Road, Baner, Pune, 411045',
      latitude: '18.559',
      longitude: '73.7868',
    },
  ];
  return { addresses: new Map(entries.map((e) => [e.address_id, e])), nextAddressId: 5 };
}
