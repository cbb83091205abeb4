export const refreshTokenTypes = { web: 'web', mobile: 'mobile' } as const;

export type RefreshTokenType = (typeof refreshTokenTypes)[keyof typeof refreshTokenTypes];
