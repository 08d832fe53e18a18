import { equipmentById } from '../catalogue';
import { Platform } from '../platform/device';
import { t, translate } from '../i18n';

/** Stands in the equipment ids until a site's details have come: shown as this very text. */
export const EQUIPMENT_PLACEHOLDER = 'equipment not found';

export type EquipmentRow =
  | { kind: 'placeholder'; key: string }
  | { kind: 'equipment'; key: string; id: string; title: string; thumbnail: string | undefined; screenTitle: string };

/** The rows of a site's equipment list, one per id in order. */
export function equipmentRows(ids: readonly unknown[]): EquipmentRow[] {
  return ids.map((value, index): EquipmentRow => {
    const key = `${index}:${String(value)}`;
    if (value === EQUIPMENT_PLACEHOLDER) return { kind: 'placeholder', key };
    const id = String(value);
    const equipment = equipmentById(id);
    // The key names the equipment's branch of texts, whose `title` is the row's title.
    const branchKey = 'content.equipment.' + id;
    const branch = translate(branchKey);
    const title = typeof branch === 'object' && typeof branch.title === 'string' ? branch.title : '';
    const thumbnail = equipment && equipment.thumbnail !== ''
      ? `${Platform.OS === 'android' ? 'asset:/' : ''}content/equipment-thumbnails/${equipment.thumbnail}`
      : undefined;
    return { kind: 'equipment', key, id, title, thumbnail, screenTitle: t(`content.equipment.${id}.title`) };
  });
}
