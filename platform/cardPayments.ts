// The card-payment SDK. Metro picks cardPayments.native.ts on phones and cardPayments.web.ts in the
// browser; the SDK's module must never reach the web bundle, which it breaks.

export interface CardPaymentOptions {
  publishableKey: string;
  /** The Apple Pay merchant id on iOS, the Google Pay one elsewhere. */
  merchantId: string;
  /** "production", or a test mode: Google Pay calls pass `testEnv` from it. */
  androidPayMode: string;
}

/** Sets the SDK's options for the rest of the run. */
export declare function configureCardPayments(options: CardPaymentOptions): Promise<void>;

/** The options last configured, for the SDK calls that take them per call (Google Pay's `testEnv`). */
export declare function configuredCardPayments(): CardPaymentOptions | undefined;
