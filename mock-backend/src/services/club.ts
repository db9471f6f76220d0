/** Club service (`/club/api`): home banners, offers grouped by category, offer details and bids. */
import type { FastifyInstance } from 'fastify';
import { requireSession, requireUser } from '../http/auth';
import type { Ctx } from '../http/context';
import { notFound, ok } from '../http/envelope';
import { check, idParam } from '../http/validate';
import type { BidChance, OfferCategoryGroup, OfferSummary } from '../../../src/services/api/club/types';
import type { Offer, OfferCategory } from '../state';

function summary(offer: Offer): OfferSummary {
  return { id: offer.id, urlImage: offer.urlImage, title: offer.title, benefitsText: offer.benefitsText };
}

function group(ctx: Ctx, category: OfferCategory): OfferCategoryGroup {
  return { category, offers: ctx.state.offers.filter((o) => o.categoryId === category.id).map(summary) };
}

function chanceOf(amount: number, highestOther: number): BidChance {
  if (amount > highestOther) return { chanceToGain: 'Alta', chanceToGainColor: '#2E7D32' };
  if (amount === highestOther) return { chanceToGain: 'Média', chanceToGainColor: '#F9A825' };
  return { chanceToGain: 'Baixa', chanceToGainColor: '#C62828' };
}

export function registerClub(app: FastifyInstance, ctx: Ctx): void {
  app.get('/ads/findAllAdsHome', async (request) => {
    requireSession(ctx, request);
    return ok(ctx.state.ads.home, 'Banners do clube.');
  });

  app.get('/offers/findAllOffersHome', async (request) => {
    requireSession(ctx, request);
    const categories = ctx.state.categories.filter((c) => !c.deleted).sort((a, b) => a.order - b.order);
    return ok(
      categories.map((c) => group(ctx, c)),
      'Ofertas por categoria.',
    );
  });

  app.get<{ Params: { categoryId: string } }>('/offers/findAllOffersHomeByCategoryId/:categoryId', async (request) => {
    requireSession(ctx, request);
    const id = idParam(request.params.categoryId, 'da categoria');
    const category = ctx.state.categories.find((c) => c.id === id && !c.deleted);
    if (!category) throw notFound('Categoria não encontrada.');
    return ok([group(ctx, category)], 'Ofertas da categoria.');
  });

  app.get<{ Params: { id: string } }>('/offers/findById/:id', async (request) => {
    requireSession(ctx, request);
    const id = idParam(request.params.id, 'da oferta');
    const offer = ctx.state.offers.find((o) => o.id === id);
    if (!offer) throw notFound('Oferta não encontrada.');
    return ok(
      {
        offer: {
          id: offer.id,
          title: offer.title,
          urlImage: offer.urlImage,
          benefitsText: offer.benefitsText,
          description: offer.description,
          benefitsConditions: offer.benefitsConditions,
          rescueMechanics: offer.rescueMechanics,
          coupon: offer.coupon,
        },
        shortAddress: offer.shortAddress,
        typeAction: offer.typeAction,
        actionSettings: offer.actionSettings,
      },
      'Detalhes da oferta.',
    );
  });

  app.post('/offers/bid/send', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    v.oneOf('grantType', ['Offers']);
    const amountBid = v.text('amountBid', { label: 'valor do lance', max: 15 });
    if (amountBid && !/^\d+$/.test(amountBid)) v.fail('O valor do lance deve conter apenas dígitos.');
    else if (amountBid && Number(amountBid) <= 0) v.fail('O valor do lance deve ser maior que zero.');
    const clubId = v.integer('clubId', { acceptText: true, label: 'clube' });
    const offerId = v.integer('offerId', { acceptText: true, label: 'oferta' });
    v.done();
    const offer = ctx.state.offers.find((o) => o.id === offerId && o.clubId === clubId);
    if (!offer) throw notFound('Oferta não encontrada neste clube.');
    const amount = Number(amountBid);
    const highestOther = ctx.state.bids
      .filter((b) => b.offerId === offerId && b.clubId === clubId && b.userId !== user.id)
      .reduce((max, b) => Math.max(max, b.amount), 0);
    ctx.state.bids.push({ userId: user.id, clubId, offerId, amount });
    return ok(chanceOf(amount, highestOther), 'Lance registrado com sucesso.');
  });
}
