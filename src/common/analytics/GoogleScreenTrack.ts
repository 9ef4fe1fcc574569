/** Every screen name sent as a screen view, by key. */
export const GoogleScreenTrack = {
  Login_Screen: 'A_Login_Screen',
  Otp_Screen: 'B_Otp_Screen',
  Reservation_Home_Screen: 'H_Reservation_Home_Screen',
  Reservation_Screen: 'R_Reservation_Screen',
  Delivery_Home_Screen: 'D_Delivery_Home_Screen',
  Delivery_Cart_Screen: 'C_Delivery_Cart_Screen',
  Delivery_Address_Screen: 'CA_Delivery_Address_Screen',
  Delivery_Coupon_Screen: 'CC_Delivery_Coupon_Screen',
  Manage_Address_Screen: 'MA_Manage_Address_Screen',
  Add_Edit_Address_Screen: 'AE_Add_Edit_Address_Screen',
  Delizo_Cart_Screen: 'HC_Delizo_Cart_Screen',
  My_Reservation_Screen: 'RH_My_Reservation_Screen',
  My_Delizo_Card_Screen: 'HH_My_Delizo_Card_Screen',
  My_Delizo_Card_Detail_Screen: 'HD_My_Delizo_Card_Detail_Screen',
  Delivery_History_Screen: 'DH_Delivery_History_Screen',
  Special_Offer_Screen: 'SO_Special_Offer_Screen',
  Profile_Screen: 'P_Profile_Screen',
  Help_Support_Screen: 'HS_Help_Support_Screen',
  About_Us_Screen: 'AU_About_Us_Screen',
  Outlet_Info_Screen: 'OI_Outlet_Info_Screen',
  After_Dining_Payment_Screen: 'AP_After_Dining_Payment_Screen',
  Delivery_Item_Search_Screen: 'DS_Delivery_Item_Search_Screen',
  Order_Status_Screen: 'OS_Order_Status_Screen',
  Order_Feedback_Screen: 'FB_Order_Feedback_Screen',
  Delete_Otp_Screen: 'Delete_Otp_Screen',
} as const;

/**
 * Derived from the table, so a new entry extends both types without a second edit. This one holds
 * the keys, such as 'Otp_Screen'.
 */
export type GoogleScreenTrackKey = keyof typeof GoogleScreenTrack;
/**
 * The names actually sent, such as 'B_Otp_Screen'. The screen logger takes this type, so passing a
 * key whose name differs does not compile. It depends on the table's "as const": without it the
 * values would widen to string and the logger would accept any text.
 */
export type GoogleScreenName = (typeof GoogleScreenTrack)[GoogleScreenTrackKey];
