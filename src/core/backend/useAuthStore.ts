import { create } from "zustand";
import { persist } from "zustand/middleware";

import { isTextOrNull, pickValid, safePersistStorage } from "@/core/storage/safePersistStorage";

import { authTextStorage } from "./authStorage";
import { calculateExpireDate, calculateExpireDateDays, isExpired } from "./dates";

export type AuthUser = {
  username?: string | null;
  userId?: string | null;
  userImage?: string | null;
};

type AuthData = {
  token: string | null;
  refreshToken: string | null;
  tokenExpire: string | null;
  refreshTokenExpire: string | null;
  user: AuthUser | null;
};

export type AuthState = AuthData & {
  updateAccessToken: (token: string, minutes: number) => void;
  updateRefreshToken: (refreshToken: string, days: number) => void;
  updateUser: (fields: Partial<AuthUser>) => void;
  isTokenExpired: () => boolean;
  isRefreshTokenExpired: () => boolean;
  clearTokens: () => void;
};

const EMPTY: AuthData = {
  token: null,
  refreshToken: null,
  tokenExpire: null,
  refreshTokenExpire: null,
  user: null,
};

const isUser = (v: unknown) => v === null || (typeof v === "object" && !Array.isArray(v));

/**
 * The stored sign-in, field by field; an empty token is no token, and a customer
 * without a token is nobody: screens must not show a sign-in that requests cannot use.
 */
export function readStoredSignIn(persisted: unknown): Partial<AuthData> {
  const data = pickValid<AuthData>(persisted, {
    token: isTextOrNull,
    refreshToken: isTextOrNull,
    tokenExpire: isTextOrNull,
    refreshTokenExpire: isTextOrNull,
    user: isUser,
  });
  return data.token ? data : { ...data, ...EMPTY };
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      ...EMPTY,
      updateAccessToken: (token, minutes) =>
        set({ token, tokenExpire: calculateExpireDate(minutes) }),
      updateRefreshToken: (refreshToken, days) =>
        set({ refreshToken, refreshTokenExpire: calculateExpireDateDays(days) }),
      updateUser: (fields) => set({ user: { ...(get().user ?? {}), ...fields } }),
      isTokenExpired: () => isExpired(get().tokenExpire),
      isRefreshTokenExpired: () => isExpired(get().refreshTokenExpire),
      clearTokens: () => set({ ...EMPTY }),
    }),
    {
      name: "auth-storage",
      version: 1,
      storage: safePersistStorage<AuthData>(() => authTextStorage),
      partialize: ({ token, refreshToken, tokenExpire, refreshTokenExpire, user }) => ({
        token,
        refreshToken,
        tokenExpire,
        refreshTokenExpire,
        user,
      }),
      merge: (persisted, current) => ({ ...current, ...readStoredSignIn(persisted) }),
    },
  ),
);

/**
 * A request for the customer's own records that fails at once, without going out, when
 * nobody is signed in: a screen still shown after a sign-out asks nothing of the server.
 */
export const whileSignedIn =
  <T>(request: () => Promise<T>) =>
  (): Promise<T> =>
    useAuthStore.getState().token === null ? Promise.reject(new Error("Not signed in")) : request();
