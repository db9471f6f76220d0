/**
 * Payment gateway (`/gateway/api`): orders for deposits and homeowners'-association fees, their
 * Pix charge and its status. This stand-in has no payer: a Pix charge counts as paid once
 * `pixSettleMs` have passed since it was generated, and a paid deposit is booked to its account.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../http/auth';
import type { Ctx } from '../http/context';
import { notFound, ok, refuse } from '../http/envelope';
import { check } from '../http/validate';
import { PIX_PARTY, book, coinOf, findAccount, ownAccount, partyOf } from '../ledger';
import { stamp } from '../lib/dates';
import { hexCode } from '../lib/ids';
import { minorToText } from '../lib/money';
import { qrDataUrl } from '../lib/qr';
import type { GatewayOrder, User } from '../state';

function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

function field(id: string, value: string): string {
  return id + String(value.length).padStart(2, '0') + value;
}

/** A Pix copy-and-paste text in the EMV layout, for the order's amount in reais. */
function pixCode(order: GatewayOrder): string {
  const account = field('00', 'br.gov.bcb.pix') + field('01', randomUUID());
  const body =
    field('00', '01') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', minorToText(order.amountPay, 2)) +
    field('58', 'BR') +
    field('59', 'KESTROVA CLUBE') +
    field('60', 'SAO PAULO') +
    field('62', field('05', order.orderCode.replace(/[^A-Z0-9]/g, '').slice(0, 25))) +
    '6304';
  return body + crc16(body);
}

function orderView(order: GatewayOrder): Record<string, unknown> {
  return {
    orderCode: order.orderCode,
    storeCode: order.storeCode,
    externalCode: order.externalCode,
    origin: order.origin,
    title: order.title,
    amount: String(order.amount),
    amountPay: String(order.amountPay),
    amountDiscount: order.amountDiscount,
    ...(order.origin === 'HOA' ? { HoaOwnershipId: order.hoaOwnershipId } : {}),
    status: order.status,
    createdAt: order.createdAt,
  };
}

function ownOrder(ctx: Ctx, user: User, orderCode: string): GatewayOrder {
  const order = ctx.state.orders.find((o) => o.orderCode === orderCode);
  if (!order || order.userId !== user.id) throw notFound('Pedido não encontrado.');
  return order;
}

/** Settles every Pix charge whose time has come; run before each service request. */
export function settlePixPayments(ctx: Ctx): void {
  for (const payment of ctx.state.payments) {
    if (payment.status !== 'Pending' || ctx.now() - payment.createdAtMs < ctx.pixSettleMs) continue;
    const order = ctx.state.orders.find((o) => o.orderCode === payment.orderCode);
    if (!order || order.status === 'PAID') continue;
    payment.status = 'Paid';
    order.status = 'PAID';
    const account = findAccount(ctx, order.externalCode);
    if (order.origin !== 'DEPOSIT' || !account) continue;
    const decimals = coinOf(ctx, account).decimals;
    const minor = order.amountPay / 10 ** (2 - decimals);
    book(ctx, account, 'CASHIN', minor, {
      type: 'DEPOSIT',
      code: `TRX-${order.orderCode}`,
      softDescriptor: 'Depósito via Pix',
      description: `Depósito pelo pedido ${order.orderCode}`,
      cashIn: partyOf(ctx, account),
      cashOut: PIX_PARTY,
    });
  }
}

/** Test control: every Pix charge still pending counts as paid from the next service request on. */
export function makePixChargesDue(ctx: Ctx): number {
  const pending = ctx.state.payments.filter((p) => p.status === 'Pending');
  for (const payment of pending) payment.createdAtMs = Number.NEGATIVE_INFINITY;
  return pending.length;
}

const DIGITS = /^\d{1,12}$/;

export function registerGateway(app: FastifyInstance, ctx: Ctx): void {
  app.post('/order/create', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    const body = request.body as Record<string, unknown>;
    const storeCode = v.text('storeCode', { label: 'loja' });
    const externalCode = v.text('externalCode', { label: 'conta' });
    const origin = v.oneOf('origin', ['DEPOSIT', 'HOA'] as const, { label: 'origem' });
    const title = v.text('title', { label: 'título', max: 60 });
    const amountText = v.text('amount', { label: 'valor' });
    const amountPayText = v.text('amountPay', { label: 'valor a pagar' });
    if (amountText && !DIGITS.test(amountText)) v.fail('O campo amount deve ser um texto de dígitos (centésimos).');
    if (amountPayText && !DIGITS.test(amountPayText)) v.fail('O campo amountPay deve ser um texto de dígitos (centésimos).');
    const amountDiscount = v.integer('amountDiscount', { min: 0, label: 'desconto' });
    const hoa = body.HoaOwnershipId;
    if (hoa !== undefined && hoa !== null && !(typeof hoa === 'number' && Number.isSafeInteger(hoa))) v.fail('O campo HoaOwnershipId deve ser um número ou nulo.');
    v.done();
    if (storeCode !== ctx.clientId) throw refuse('403', 'Loja não autorizada.');
    const account = ownAccount(ctx, user, externalCode);
    const amount = Number(amountText);
    const amountPay = Number(amountPayText);
    if (amount <= 0) throw refuse('400', 'O valor do pedido deve ser maior que zero.');
    if (amountPay !== amount - amountDiscount) throw refuse('400', 'O valor a pagar deve ser o valor do pedido menos o desconto.');
    if (origin === 'DEPOSIT' && coinOf(ctx, account).decimals === 0 && amountPay % 100 !== 0) {
      throw refuse('400', 'Depósitos em pontos devem ser de pontos inteiros.');
    }
    const hoaOwnershipId = typeof hoa === 'number' ? hoa : null;
    if (origin === 'HOA' && hoaOwnershipId !== null && !ctx.state.ownerships.some((o) => o.id === hoaOwnershipId && o.ownerUserId === user.id)) {
      throw notFound('Propriedade não encontrada.');
    }
    const order: GatewayOrder = {
      orderCode: hexCode('ORD-', 5),
      userId: user.id,
      storeCode,
      externalCode: account.accountCode,
      origin,
      title,
      amount,
      amountPay,
      amountDiscount,
      hoaOwnershipId,
      status: 'CREATED',
      createdAt: stamp(new Date(ctx.now())),
    };
    ctx.state.orders.push(order);
    return ok(orderView(order), 'Pedido criado com sucesso.');
  });

  app.post<{ Params: { orderCode: string } }>('/order/:orderCode/payment', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    v.oneOf('paymentType', ['Pix'], { label: 'forma de pagamento' });
    v.done();
    const order = ownOrder(ctx, user, request.params.orderCode);
    if (order.status === 'PAID') throw refuse('409', 'Este pedido já foi pago.');
    const brcode = pixCode(order);
    const payment = { paymentCode: hexCode('PIX-', 6), orderCode: order.orderCode, brcode, qrCode: qrDataUrl(brcode), createdAtMs: ctx.now(), status: 'Pending' as const };
    ctx.state.payments.push(payment);
    return ok(
      {
        orderCode: order.orderCode,
        payment: { paymentCode: payment.paymentCode, qrCode: payment.qrCode, brcode, valor: { original: minorToText(order.amountPay, 2) }, paymentStatus: payment.status },
      },
      'Cobrança Pix gerada.',
    );
  });

  app.get<{ Params: { orderCode: string; paymentCode: string } }>('/order/:orderCode/payment/:paymentCode', async (request) => {
    const user = requireUser(ctx, request);
    const order = ownOrder(ctx, user, request.params.orderCode);
    const payment = ctx.state.payments.find((p) => p.orderCode === order.orderCode && p.paymentCode === request.params.paymentCode);
    if (!payment) throw notFound('Pagamento não encontrado.');
    return ok({ orderCode: order.orderCode, paymentCode: payment.paymentCode, paymentStatus: payment.status }, 'Situação do pagamento.');
  });
}
