// What the app may ask of the platform's app store.
export interface StorePageApi {
  /** The address of the app's store page for `application`, the app's id in that store. */
  storePageAddress(application: string): string;
  /** Opens the store page; resolves false when it could not be opened. */
  openStorePage(application: string): Promise<boolean>;
}
