export { AuthController, authStateProvider, signInBusyProvider } from "./AuthController";
export { AuthRepository, authRepositoryProvider } from "./authRepository";
export { CurrentUserId, currentUserIdProvider } from "./currentUserId";
export type { AuthSession, LoginResult } from "./models";
