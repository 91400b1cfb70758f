import { standardAnimations } from './standardAnimations';

/** A view's look at one end of an animation; a property left out stays at its resting value. */
export interface AnimationFrame {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

/** An animation runs every property named in either frame from `from` to `to`. */
export interface AnimationDefinition {
  from: AnimationFrame;
  to: AnimationFrame;
}

const registry = new Map<string, AnimationDefinition>(Object.entries(standardAnimations));

/** Makes `definition` playable by `name` everywhere; a name registered again takes the new definition. */
export function registerAnimation(name: string, definition: AnimationDefinition): void {
  registry.set(name, definition);
}

/** The animation registered under `name`; a name nobody registered is a programming error. */
export function getAnimation(name: string): AnimationDefinition {
  const definition = registry.get(name);
  if (!definition) throw new Error(`No view animation is registered as "${name}"`);
  return definition;
}
