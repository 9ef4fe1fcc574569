// The Razorpay custom-UI SDK ships no types; these are the calls this app makes.
declare module 'react-native-customui' {
  const Razorpay: {
    initRazorpay(key: string): Promise<unknown>;
    open(options: Record<string, unknown>): Promise<unknown>;
    getAppsWhichSupportUPI(callback: (result: unknown) => void): Promise<unknown>;
    getBankLogoUrl(bankCode: string): Promise<unknown>;
    getWalletLogoUrl(walletCode: string): Promise<unknown>;
    getCardsNetwork(cardNumber: string): Promise<unknown>;
  };
  export default Razorpay;
}
