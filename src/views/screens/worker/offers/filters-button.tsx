import { BadgedIconButton } from '../../../components/controls/badged-icon-button';
import { Colors } from '../../../components/theme';

/**
 * The "Ofertas" header's button that opens the filters: an icon with the count of filters in
 * force, named in full for screen readers. No word beside it, so that the centred title keeps
 * its room at large text sizes.
 */
export function FiltersButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <BadgedIconButton
      icon="options-outline"
      label={count > 0 ? `Filtros (${count})` : 'Filtros'}
      badge={count > 0 ? String(count) : undefined}
      color={Colors.tintText}
      badgeColor={Colors.tintText}
      side="right"
      onPress={onPress}
    />
  );
}
