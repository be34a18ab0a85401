/** The stores an application can be linked to. */
export enum FeaturedAppLinkType {
  FDroid = "FDroid",
  GooglePlay = "GooglePlay",
}

/** An application the course teaches, with its store pages. */
export type FeaturedAppDescription = {
  readonly name: string;
  readonly subtitle: string;
  /** The web address of the application's page in each store that offers it. */
  readonly links: Readonly<Partial<Record<FeaturedAppLinkType, string>>>;
};
