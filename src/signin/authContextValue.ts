import type { AuthContextValue } from './AuthContext';
import { endSession } from './session';
import { removeUserValues, setAuthToken, setAuthTokenExpiry, setLogin } from './signInStore';

export interface RootSignInState {
  setSignedIn: (signedIn: boolean) => void;
  setKeptToken: (token: string) => void;
  setSurvey: (survey: boolean) => void;
  /** Empties every slice of the store. */
  emptyStore: () => void;
}

/**
 * The context value the root provides. The flags change first, so the frame
 * switches at once; the stored writes follow without being awaited.
 */
export function makeAuthContextValue(root: RootSignInState): AuthContextValue {
  return {
    signIn: () => {
      root.setSignedIn(true);
      void setLogin(true);
    },
    signOut: () => {
      // First, so no request of the old session leaves after this point.
      endSession();
      root.setKeptToken('');
      root.setSignedIn(false);
      void setAuthToken('');
      void setLogin(false);
      void setAuthTokenExpiry('');
      // Nothing of this user stays for the next one: ids, names, type, the open beneficiary's status.
      void removeUserValues();
      root.emptyStore();
    },
    survey: () => root.setSurvey(true),
    surveySatus: () => root.setSurvey(false),
  };
}
