import { createContext, useContext } from 'react';

export interface AuthContextValue {
  signIn: () => void;
  signOut: () => void;
  survey: () => void;
  surveySatus: () => void;
}

/** Provided only by the root, around the frame it draws. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is used outside the frame that the root draws');
  return value;
}
