// What counts as a valid value for each kind of user setting.
const RULES: Record<string, RegExp> = {
  EMAIL: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  /** E.164: a plus, then 8 to 15 digits. */
  PHONE_NUMBER: /^\+[1-9]\d{7,14}$/,
  /** A user-pool user name: 1 to 128 characters, no white space. */
  COGNITO: /^[\p{L}\p{M}\p{S}\p{N}\p{P}]{1,128}$/u,
};

export const userSettingResolvers = {
  Query: {
    validateUserSetting(_: unknown, args: { attrType?: string | null; attrValue?: string | null }): boolean {
      const rule = args.attrType ? RULES[args.attrType] : undefined;
      return rule !== undefined && typeof args.attrValue === 'string' && rule.test(args.attrValue);
    },
  },
};
