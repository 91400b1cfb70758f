import { randomUUID } from 'node:crypto';

import type { QrCodeRecord } from '@/backend/store/records';

import type { ApiContext } from '../context';
import { badInput, notFound } from '../errors';

// One code per parent object, shared by everyone: it names the object, not the person who asked.

interface ParentArgs {
  parentId: string;
  parentObjType: string;
  id?: string | null;
}

function codeOfParent(context: ApiContext, args: ParentArgs): QrCodeRecord | undefined {
  return [...context.store.qrCodes.values()].find(
    (code) => code.parentId === args.parentId && code.parentObjType === args.parentObjType,
  );
}

function create(context: ApiContext, args: ParentArgs): QrCodeRecord {
  if (args.parentId.trim() === '') throw badInput('parentId cannot be empty');
  const id = args.id ?? randomUUID();
  if (id.trim() === '') throw badInput('id cannot be empty');
  if (context.store.qrCodes.has(id)) throw badInput('That QR code id is already taken');
  const code = { id, parentId: args.parentId, parentObjType: args.parentObjType };
  context.store.qrCodes.set(id, code);
  return code;
}

export const qrCodeResolvers = {
  Query: {
    findQrCodeById(_: unknown, args: { id: string }, context: ApiContext): QrCodeRecord {
      const code = context.store.qrCodes.get(args.id);
      if (!code) throw notFound('QR code');
      return code;
    },
    findQrCodeByParent(_: unknown, args: ParentArgs, context: ApiContext): QrCodeRecord {
      const code = codeOfParent(context, args);
      if (!code) throw notFound('QR code');
      return code;
    },
  },
  Mutation: {
    createQrCode(_: unknown, args: ParentArgs, context: ApiContext): QrCodeRecord {
      if (codeOfParent(context, args)) throw badInput('That object already has a QR code');
      return create(context, args);
    },
    getOrCreateQrCode: (_: unknown, args: ParentArgs, context: ApiContext): QrCodeRecord =>
      codeOfParent(context, args) ?? create(context, args),
  },
};
