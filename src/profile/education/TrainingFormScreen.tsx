/*
 * Binds two navigation routes to the shared form, one as a training and one as a certification.
 * Each passes on the route's item; opened without params, the form starts a new record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { ProfessionalFormScreen } from './ProfessionalFormScreen';

export function TrainingFormScreen({ route }: NativeStackScreenProps<BeneficiaryStackParamList, 'TrainingDetails'>) {
  return <ProfessionalFormScreen kind="training" item={route.params?.item} />;
}

export function CertificationFormScreen({
  route,
}: NativeStackScreenProps<BeneficiaryStackParamList, 'CertificationsDetails'>) {
  return <ProfessionalFormScreen kind="certification" item={route.params?.item} />;
}
