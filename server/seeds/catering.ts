/**
 * The catering part of the seeded world: the Calvessa catering outlet (brand Calvessa, listed
 * among neither the dine-in nor the delivery outlets; only "branches/110" answers it) and the
 * enquiries received.
 */

export const CATERING_OUTLET_ID = 110;

export interface CateringOutlet {
  branch_id: number;
  branch_name: string;
  brand: string;
  branch_gallery: string[];
  branch_menu_image: string[];
}

/** One enquiry as the backend keeps it. */
export interface CateringEnquiryRecord {
  id: number;
  /** The signed-in user who sent it, or absent for a guest. */
  userId?: string;
  name: string;
  guest_contact: string;
  email: string;
  event_datetime: string;
  num_of_pax: string;
  event_location: string;
  instruction: string;
}

export interface CateringWorld {
  outlet: CateringOutlet;
  enquiries: CateringEnquiryRecord[];
  nextEnquiryId: number;
}

export function seedCatering(): CateringWorld {
  return {
    outlet: {
      branch_id: CATERING_OUTLET_ID,
      branch_name: 'Calvessa Catering',
      brand: 'Calvessa',
      branch_gallery: [1, 2].map((n) => `/static/catering/event-${n}.jpg`),
      branch_menu_image: [1, 2, 3].map((n) => `/static/catering/brochure-${n}.jpg`),
    },
    enquiries: [],
    nextEnquiryId: 1,
  };
}
