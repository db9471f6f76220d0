/** Records exchanged with the club service (advertising slides, offers, bids). Field names are the service's own, letter for letter. */
import type { ActionSettings, Id } from '../types';

export interface AdSlide {
  id: Id;
  urlImage?: string;
  title?: string;
  message?: string;
  actionSettings?: ActionSettings;
}

export interface OfferCategory {
  id: number;
  name: string;
  order: number;
  urlSlug: string;
  urlIcon: string;
  description: string;
  active: boolean;
  deleted: boolean;
  created: string;
  updated: string;
}

export interface OfferSummary {
  id: Id;
  urlImage: string;
  title: string;
  benefitsText: string;
}

export interface OfferCategoryGroup {
  category: OfferCategory;
  offers?: OfferSummary[];
}

/** The offer form of a server action. `onClick` "PAGE_APP": `pathParams.url` holds a JSON text. */
export interface OfferActionSettings {
  onClick: string;
  labelButton: string;
  pathParams: { url: string };
}

export interface OfferAddress {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  phone: string;
}

export interface OfferDetail {
  offer: {
    title: string;
    urlImage: string;
    benefitsText: string;
    description: string;
    benefitsConditions: string;
    rescueMechanics: string;
    coupon: string;
  };
  shortAddress: OfferAddress[];
  typeAction: string;
  actionSettings?: OfferActionSettings;
}

export interface OffersBidArgs {
  /** Digits of the typed amount. */
  amountBid: string;
  clubId: Id;
  offerId: Id;
}

export interface BidChance {
  chanceToGain: string;
  chanceToGainColor: string;
}
