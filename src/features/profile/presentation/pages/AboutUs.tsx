/*
 * Shows the shared placeholder text page under its own title.
 */
import { PlaceholderTextPage } from '@/features/profile/presentation/widgets/PlaceholderTextPage';

export function AboutUs() {
  return <PlaceholderTextPage title="About Us" />;
}

export default AboutUs;
