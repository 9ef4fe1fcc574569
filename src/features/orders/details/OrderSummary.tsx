import { ChargesCard } from './ChargesCard';
import { HelpUsImproveEntry } from './HelpUsImproveEntry';
import { ItemLines } from './ItemLines';
import type { Row } from './amounts';
import { offersRating } from './statusSteps';

/**
 * The lower part of both details screens: the ordered items, the bill and, for an order that
 * may be rated, the entry to rate it.
 */
export function OrderSummary({
  record,
  variant,
  onRate,
}: {
  record: Row;
  variant: 'delivery' | 'takeaway';
  onRate: () => void;
}) {
  return (
    <>
      <ItemLines items={record.items} markSize={variant === 'delivery' ? 18 : 40} />
      <ChargesCard lines={record.lst_tax_charges} total={record.final_break_up} variant={variant} />
      {offersRating(record) ? <HelpUsImproveEntry variant={variant} onPress={onRate} /> : null}
    </>
  );
}
