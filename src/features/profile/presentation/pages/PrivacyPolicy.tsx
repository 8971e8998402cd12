/*
 * Shows the shared placeholder text page under its own title.
 */
import { PlaceholderTextPage } from '@/features/profile/presentation/widgets/PlaceholderTextPage';

export function PrivacyPolicy() {
  return <PlaceholderTextPage title="Privacy Policy" />;
}

export default PrivacyPolicy;
