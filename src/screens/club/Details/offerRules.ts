import { isRouteName, type RouteName } from '@/navigation/routes';
import type { OfferAddress, OfferDetail } from '@/services/api';
import { recordParam } from '../shared/params';

/** The offer kind that guests may use too. */
export const GUEST_OFFER = 'ACCESS_OFFER';

/** A place of the offer as the places screen receives it: the address with the whole offer beside it. */
export type OfferPlace = OfferAddress & { offerData: OfferDetail['offer'] };

const filled = (text: unknown) => typeof text === 'string' && text !== '';

/** Whether the viewer may use the offer: it is open to guests, or the viewer is signed in. */
export function openToViewer(typeAction: unknown, authenticated: unknown): boolean {
  return typeAction === GUEST_OFFER || authenticated === true;
}

/** The offer's places with the offer beside each; none when the answer holds no list. */
export function offerPlaces(detail: OfferDetail | null | undefined): OfferPlace[] {
  const list = detail?.shortAddress;
  if (!Array.isArray(list)) return [];
  const offer = (recordParam(detail?.offer) ?? {}) as OfferDetail['offer'];
  return list.filter((a) => recordParam(a) !== null).map((a) => ({ ...a, offerData: offer }));
}

export interface OfferView {
  placesLink: boolean;
  guestBox: boolean;
  /** The conditions, redemption steps and coupon block. */
  rules: boolean;
  /** Where the action button stands: straight after the block, or in a 30-high space. */
  placement: 'afterRules' | 'inSpace';
  button: boolean;
}

/** What the details screen draws for this offer and viewer. */
export function offerView(detail: OfferDetail, authenticated: unknown): OfferView {
  const offer = recordParam(detail.offer) ?? {};
  const open = openToViewer(detail.typeAction, authenticated);
  const allRules = filled(offer.benefitsConditions) && filled(offer.rescueMechanics) && filled(offer.coupon);
  const action = recordParam(detail.actionSettings);
  const params = recordParam(action?.pathParams);
  return {
    placesLink: open && offerPlaces(detail).length > 0,
    guestBox: !open,
    rules: filled(offer.benefitsConditions) || filled(offer.rescueMechanics),
    placement: allRules ? 'afterRules' : 'inSpace',
    button: allRules ? action !== null : params !== null && Object.keys(params).length > 0,
  };
}

export type OfferPress =
  | { kind: 'route'; name: RouteName; params?: object }
  | { kind: 'external'; url: string }
  /** `problem`: why a "PAGE_APP" action opens nothing (the JSON error's name, or an unusable target). */
  | { kind: 'none'; problem?: string };

/**
 * What the action button does. "PAGE_APP": `url` holds a JSON object naming a route of the app and
 * that route's parameters (a record, or none); any other action hands `url` to the system.
 * A JSON error is reported by its name only: its message repeats the text.
 */
export function offerPress(actionSettings: unknown): OfferPress {
  const action = recordParam(actionSettings);
  const url = recordParam(action?.pathParams)?.url;
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'none' };
  if (action?.onClick !== 'PAGE_APP') return { kind: 'external', url };
  let parsed: unknown;
  try {
    parsed = JSON.parse(url);
  } catch (e) {
    return { kind: 'none', problem: e instanceof Error ? e.name : 'Error' };
  }
  const target = recordParam(parsed);
  if (!target || !isRouteName(target.Path)) return { kind: 'none', problem: 'rota desconhecida' };
  const params = target.PathParams;
  if (params === undefined || params === null) return { kind: 'route', name: target.Path };
  const record = recordParam(params);
  return record ? { kind: 'route', name: target.Path, params: record } : { kind: 'none', problem: 'parâmetros inválidos' };
}
