import { getAnimation, registerAnimation } from '../animationRegistry';
import { registerAppAnimations } from '../appAnimations';

describe('the animation registry', () => {
  it('knows the app animations once they are registered', () => {
    expect(() => getAnimation('mySlideInUp')).toThrow('No view animation is registered as "mySlideInUp"');
    registerAppAnimations();
    expect(getAnimation('mySlideInUp')).toEqual({ from: { translateY: 500 }, to: { translateY: 0 } });
    expect(getAnimation('mySlideOutDown')).toEqual({ from: { translateY: 0 }, to: { translateY: 500 } });
  });

  it.each(['fadeIn', 'fadeOut', 'slideInUp', 'slideOutDown'])('knows %s without registering it', (name) => {
    expect(getAnimation(name)).toEqual({ from: expect.any(Object), to: expect.any(Object) });
  });

  it('takes the latest definition of a name', () => {
    registerAnimation('nudge', { from: { translateX: 0 }, to: { translateX: 10 } });
    registerAnimation('nudge', { from: { scale: 1 }, to: { scale: 1.1 } });
    expect(getAnimation('nudge')).toEqual({ from: { scale: 1 }, to: { scale: 1.1 } });
  });
});
