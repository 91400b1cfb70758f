import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { Kind, parse, specifiedRules, validate, type DocumentNode } from 'graphql';

import { costLimitsRule } from '../graphql/costLimits';
import { apiSchema } from '../graphql/schema';

const ROOT = join(__dirname, '..', '..');
const schema = apiSchema();

/** Every services/**\/documents.ts of the app, as they land. */
function documentModules(folder = join(ROOT, 'services')): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : documentModules(path);
    return entry.name === 'documents.ts' ? [path] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/** What the API refuses in a document: the standard rules and its cost limits. */
function problems(document: DocumentNode): string[] {
  return validate(schema, document, [...specifiedRules, costLimitsRule]).map((error) => error.message);
}

describe("the app's documents", () => {
  for (const path of documentModules()) {
    it(`${relative(ROOT, path)} validates against the API schema, within its cost limits`, async () => {
      const exports = (await import(path)) as Record<string, unknown>;
      const documents = Object.entries(exports).filter(([, value]) => isDocument(value));
      assert.ok(documents.length > 0, 'exports no GraphQL documents');
      for (const [name, document] of documents) {
        assert.deepEqual(problems(document as DocumentNode), [], name);
      }
    });
  }
});

describe('the API schema', () => {
  // Documents as the app's services define them, where a type or name is easy to get wrong.
  const accepted: [what: string, document: string][] = [
    [
      'user details fetched with a String owner type',
      `query getUserDetails($ownerId: String!, $ownerObjectType: String!) {
        getUserDetails(ownerId: $ownerId, ownerObjectType: $ownerObjectType) { id ownerId ownerObjectType dateOfBirth }
      }`,
    ],
    [
      'user details created with the OwnerType enum',
      `mutation createUserDetails($ownerId: String!, $ownerObjectType: OwnerType!, $givenName: String) {
        createUserDetails(ownerId: $ownerId, ownerObjectType: $ownerObjectType, givenName: $givenName) { id ownerId }
      }`,
    ],
    [
      'hot topics found by taxonomy names under their own operation name',
      `query getEntitiesForTaxonomiesQuery($names: [String]!) {
        getEntitiesForTaxonomies(names: $names) {
          blogs { id title __typename creator { id alias email } taxonomies { id name weight pictureUrl } }
        }
      }`,
    ],
    [
      'QR codes by parentObjType',
      `mutation getOrCreateQrCode($parentId: String!, $parentObjType: ObjectType!, $id: String) {
        getOrCreateQrCode(parentId: $parentId, parentObjType: $parentObjType, id: $id) { id }
      }`,
    ],
    [
      'a payment intent with no required variables',
      `mutation createPaymentIntent($paymentStrategy: PaymentStrategy, $payerObjectType: OwnerType, $parentObjectType: ObjectType) {
        createPaymentIntent(paymentStrategy: $paymentStrategy, payerObjectType: $payerObjectType, parentObjectType: $parentObjectType) {
          id amount applicationFeeAmount status
        }
      }`,
    ],
    [
      'device registration',
      `mutation registerDevice($deviceId: String!, $fcmToken: String, $notificationsSetting: String) {
        registerDevice(deviceId: $deviceId, fcmToken: $fcmToken, notificationsSetting: $notificationsSetting) {
          id fcmToken deviceId notificationsSetting
        }
      }`,
    ],
    [
      'user-setting validation as a scalar',
      `query validateUserSetting($attrType: UserSettingAttributeType, $attrValue: String) {
        validateUserSetting(attrType: $attrType, attrValue: $attrValue)
      }`,
    ],
  ];
  for (const [what, document] of accepted) {
    it(`accepts ${what}`, () => assert.deepEqual(problems(parse(document)), []));
  }

  const refused: [what: string, document: string][] = [
    [
      'an owner type sent as the enum to getUserDetails',
      `query q($ownerId: String!, $ownerObjectType: OwnerType!) { getUserDetails(ownerId: $ownerId, ownerObjectType: $ownerObjectType) { id } }`,
    ],
    ['a misspelt field', `query q { getPublishedBlogs { id tittle } }`],
    [
      'an optional variable for a required argument',
      `query q($id: String) { findRecipeById(id: $id) { id } }`,
    ],
    [
      'parentObjectType on QR codes',
      `query q($p: String!, $t: ObjectType!) { findQrCodeByParent(parentId: $p, parentObjectType: $t) { id } }`,
    ],
  ];
  for (const [what, document] of refused) {
    it(`refuses ${what}`, () => assert.notDeepEqual(problems(parse(document)), []));
  }
});
