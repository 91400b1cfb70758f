import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ContentCard } from '@/components/ContentCard';
import { SVGButton } from '@/components/SVGButton';
import { Text } from '@/components/Text';
import type { RecipeResponse } from '@/services/recipes/types';
import { Colors, Fonts, Images } from '@/theme';

export interface RouletteResultProps {
  /** The recipe chance picked; none leaves only the heading. */
  recipe: RecipeResponse | undefined;
  isFavourited: boolean;
  onClose: () => void;
  onViewRecipe: (recipe: RecipeResponse) => void;
}

/** The white card of the roulette's result: the picked recipe and the way to it. */
export function RouletteResult({ recipe, isFavourited, onClose, onViewRecipe }: RouletteResultProps) {
  return (
    <View style={styles.card} testID="roulette-result">
      <View style={styles.closeRow}>
        <SVGButton icon="Close" width={15} height={15} accessibilityLabel="Close" onPress={onClose} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Why don&apos;t you try...
      </Text>
      {recipe && (
        <>
          <ContentCard
            data={recipe}
            defaultImage={Images.recipes.defaultRecipe}
            showCategory
            size="large"
            isFavourited={isFavourited}
          />
          <Button
            title="VIEW RECIPE"
            containerStyle={styles.viewButton}
            onPress={() => onViewRecipe(recipe)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 20, paddingBottom: 40 },
  closeRow: { alignItems: 'flex-end' },
  heading: { ...Fonts.style.h4, textAlign: 'center', marginVertical: 30 },
  viewButton: { backgroundColor: Colors.primary, marginHorizontal: 40 },
});
