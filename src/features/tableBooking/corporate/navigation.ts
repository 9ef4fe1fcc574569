/** The parameters carried along the corporate screens (all optional). */
export interface CorporateRouteParams {
  /** The guests: chosen buffet entries with a `count` each, or a number. */
  selectedMenuCount?: unknown;
  /** Guests to leave out of the count. */
  paxDeducted?: unknown;
  /** The amount the offers are asked for; when truthy the code screen is in its corporate mode. */
  subTotal?: unknown;
  email?: unknown;
}

/** The stack actions these screens use. */
export interface StackNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  popTo(name: string, params?: object): void;
  goBack(): void;
}
