import { AboutPage } from './about/AboutPage';
import { naturopathPage } from './about/content/naturopath';

export function AboutVelnaNaturopathScreen() {
  return <AboutPage content={naturopathPage} />;
}
