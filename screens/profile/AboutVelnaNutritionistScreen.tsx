import { AboutPage } from './about/AboutPage';
import { nutritionistPage } from './about/content/nutritionist';

export function AboutVelnaNutritionistScreen() {
  return <AboutPage content={nutritionistPage} />;
}
