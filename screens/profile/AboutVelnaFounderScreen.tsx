import { AboutPage } from './about/AboutPage';
import { founderPage } from './about/content/founder';

export function AboutVelnaFounderScreen() {
  return <AboutPage content={founderPage} />;
}
