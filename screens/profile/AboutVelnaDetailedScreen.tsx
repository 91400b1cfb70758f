import { AboutPage } from './about/AboutPage';
import { velnaPage } from './about/content/velna';

export function AboutVelnaDetailedScreen() {
  return <AboutPage content={velnaPage} />;
}
