import { useRef, useState } from 'react';
import { View } from 'react-native';

import { currentSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { useFocusLoad } from '../state/useFocusLoad';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useFocusOnSwap } from '../ui/useFocusOnSwap';
import { CompanyDetailsForm } from './CompanyDetailsForm';
import { CompanyDetailsView } from './CompanyDetailsView';
import { companyDetailsStyles as styles } from './companyStyles';
import { getfirmDetails } from './myAccountActions';

/** The company: loaded on every focus, shown as the view or, after EDIT, the form. */
export function CompanyDetailsScreen() {
  const dispatch = useAppDispatch();
  const [viewing, setViewing] = useState(true);
  const editHandler = () => setViewing((shown) => !shown);
  const page = useRef<View>(null);
  useFocusOnSwap(page, viewing);
  const { busy } = useFocusLoad(() => {
    const { token, companyId } = currentSession();
    // The answer lands in the store; a failure leaves what it held.
    return dispatch(getfirmDetails(token, companyId)).catch(() => undefined);
  });
  return (
    <View style={styles.page} ref={page}>
      <LoadingOverlay status={busy} />
      {viewing ? <CompanyDetailsView editHandler={editHandler} /> : <CompanyDetailsForm editHandler={editHandler} />}
    </View>
  );
}
