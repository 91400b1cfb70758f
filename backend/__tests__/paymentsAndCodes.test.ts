import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import { asCaller, type Asker } from '../testing/asCaller';
import { guest, member, newGuest, newMember } from '../testing/clients';

let backend: LocalBackend;
let payer: Asker;
let other: Asker;
before(async () => {
  backend = await startLocalBackend();
  payer = asCaller(backend.settings, member(await newMember(backend.settings, 'payer@example.com')));
  other = asCaller(backend.settings, guest(await newGuest(backend.settings)));
});
after(() => backend.stop());

const METHODS = '{ getStripePaymentMethods { id cardBrand cardLast4 cardExpiryMonth createdAt } }';
const SAVE = 'mutation s($p: String!) { createStripePaymentMethod(paymentMethodId: $p) }';
const REMOVE = 'mutation d($id: String!) { deleteStripePaymentMethod(id: $id) }';
const INTENT = 'id status amount applicationFeeAmount payerObjectType parentId';
const CREATE_INTENT = `mutation c($parentId: String, $parentObjectType: ObjectType) {
  createPaymentIntent(paymentStrategy: STRIPE, parentId: $parentId, parentObjectType: $parentObjectType) { ${INTENT} }
}`;
const FIND_INTENT = `query f($parentId: String!, $parentObjectType: ObjectType!) {
  findPaymentIntentByParent(parentId: $parentId, parentObjectType: $parentObjectType) { ${INTENT} }
}`;
const CONFIRM = `mutation c($id: String, $paymentMethodId: String, $cardToken: String) {
  confirmPaymentIntent(id: $id, paymentMethodId: $paymentMethodId, cardToken: $cardToken) { ${INTENT} }
}`;

describe('payment methods', () => {
  it('are saved, listed and deleted per user', async () => {
    assert.equal((await payer.data(SAVE, { p: 'pm_card_visa' })).createStripePaymentMethod, true);
    assert.equal((await payer.data(SAVE, { p: 'pm_card_visa' })).createStripePaymentMethod, true);
    const [saved, ...rest] = (await payer.data(METHODS)).getStripePaymentMethods as Record<string, unknown>[];
    assert.deepEqual(rest, []);
    assert.deepEqual(
      { ...saved, cardExpiryMonth: 0, createdAt: '' },
      {
        id: 'pm_card_visa',
        cardBrand: 'visa',
        cardLast4: '4242',
        cardExpiryMonth: 0,
        createdAt: '',
      },
    );
    assert.deepEqual((await other.data(METHODS)).getStripePaymentMethods, []);
    assert.equal((await other.data(REMOVE, { id: 'pm_card_visa' })).deleteStripePaymentMethod, false);
    assert.equal(await payer.errorCode(SAVE, { p: '4242 4242 4242 4242' }), 'BAD_USER_INPUT');
  });
});

describe('payment intents', () => {
  it('are created pending, found by parent by their payer only, and paid once', async () => {
    await payer.data(SAVE, { p: 'pm_card_mastercard' });
    const created = (await payer.data(CREATE_INTENT, { parentId: '1001', parentObjectType: 'RECIPE' }))
      .createPaymentIntent as { id: string };
    assert.deepEqual(created, {
      id: created.id,
      status: 'PENDING',
      amount: 499,
      applicationFeeAmount: 25,
      payerObjectType: 'USER',
      parentId: '1001',
    });
    assert.deepEqual(
      (await payer.data(FIND_INTENT, { parentId: '1001', parentObjectType: 'RECIPE' }))
        .findPaymentIntentByParent,
      created,
    );
    assert.equal(
      await other.errorCode(FIND_INTENT, { parentId: '1001', parentObjectType: 'RECIPE' }),
      'NOT_FOUND',
    );
    assert.equal(await other.errorCode(CONFIRM, { id: created.id, cardToken: 'tok_visa' }), 'NOT_FOUND');

    assert.equal(await payer.errorCode(CONFIRM, { id: created.id }), 'BAD_USER_INPUT');
    assert.equal(
      await payer.errorCode(CONFIRM, { id: created.id, paymentMethodId: 'pm_card_amex' }),
      'BAD_USER_INPUT',
    );
    const paid = (await payer.data(CONFIRM, { id: created.id, paymentMethodId: 'pm_card_mastercard' }))
      .confirmPaymentIntent;
    assert.equal((paid as { status: string }).status, 'SUCCESS');
    assert.equal(await payer.errorCode(CONFIRM, { id: created.id, cardToken: 'tok_visa' }), 'BAD_USER_INPUT');
  });

  it('fail with the declined test card, and need a parent', async () => {
    const created = (await payer.data(CREATE_INTENT, { parentId: '2001', parentObjectType: 'BLOG' }))
      .createPaymentIntent as {
      id: string;
    };
    assert.equal(
      await payer.errorCode(CONFIRM, { id: created.id, cardToken: 'tok_chargeDeclined' }),
      'PAYMENT_DECLINED',
    );
    const found = (await payer.data(FIND_INTENT, { parentId: '2001', parentObjectType: 'BLOG' }))
      .findPaymentIntentByParent;
    assert.equal((found as { status: string }).status, 'FAILED');
    assert.equal(await payer.errorCode(CREATE_INTENT, {}), 'BAD_USER_INPUT');
  });
});

describe('QR codes', () => {
  const GET_OR_CREATE =
    'mutation g($p: String!, $t: ObjectType!, $id: String) { getOrCreateQrCode(parentId: $p, parentObjType: $t, id: $id) { id } }';
  const CREATE =
    'mutation c($p: String!, $t: ObjectType!, $id: String) { createQrCode(parentId: $p, parentObjType: $t, id: $id) { id } }';
  const BY_PARENT =
    'query f($p: String!, $t: ObjectType!) { findQrCodeByParent(parentId: $p, parentObjType: $t) { id } }';

  it('give each parent one code, made on first ask', async () => {
    assert.equal(await payer.errorCode(BY_PARENT, { p: '1002', t: 'RECIPE' }), 'NOT_FOUND');
    const made = (await payer.data(GET_OR_CREATE, { p: '1002', t: 'RECIPE', id: 'qr-muffins' }))
      .getOrCreateQrCode;
    assert.deepEqual(made, { id: 'qr-muffins' });
    assert.deepEqual((await other.data(GET_OR_CREATE, { p: '1002', t: 'RECIPE' })).getOrCreateQrCode, made);
    assert.deepEqual((await other.data(BY_PARENT, { p: '1002', t: 'RECIPE' })).findQrCodeByParent, made);
    assert.deepEqual(
      (await other.data('query f($id: String!) { findQrCodeById(id: $id) { id } }', { id: 'qr-muffins' }))
        .findQrCodeById,
      made,
    );
    assert.equal(await payer.errorCode(CREATE, { p: '1002', t: 'RECIPE' }), 'BAD_USER_INPUT');
    assert.equal(
      await payer.errorCode(CREATE, { p: '1003', t: 'RECIPE', id: 'qr-muffins' }),
      'BAD_USER_INPUT',
    );
    const fresh = (await payer.data(CREATE, { p: '1003', t: 'RECIPE' })).createQrCode as { id: string };
    assert.match(fresh.id, /^[0-9a-f-]{36}$/);
  });
});

describe('user-setting validation', () => {
  const cases: [attrType: string | null, attrValue: string | null, valid: boolean][] = [
    ['EMAIL', 'sam@example.com', true],
    ['EMAIL', 'sam@example', false],
    ['PHONE_NUMBER', '+61400123456', true],
    ['PHONE_NUMBER', '0400 123 456', false],
    ['COGNITO', 'sam@example.com', true],
    ['COGNITO', 'has space', false],
    [null, 'sam@example.com', false],
    ['EMAIL', null, false],
  ];
  for (const [attrType, attrValue, valid] of cases) {
    it(`answers ${valid} for ${attrType} ${JSON.stringify(attrValue)}`, async () => {
      const answer = await other.data(
        'query v($t: UserSettingAttributeType, $v: String) { validateUserSetting(attrType: $t, attrValue: $v) }',
        { t: attrType, v: attrValue },
      );
      assert.equal(answer.validateUserSetting, valid);
    });
  }
});
