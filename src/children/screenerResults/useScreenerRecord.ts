import { useAppSelector } from '../../foundation/store/hooks';

/** A completed screener held under `screenerPk`, its child, and whether the service faxes reports. */
export function useScreenerRecord(screenerPk: number | string) {
  const screener = useAppSelector((s) => s.screeners.completedScreeners[String(screenerPk)]);
  const child = useAppSelector((s) => (screener ? s.userChildren[screener.child as number] : undefined));
  const faxingOn = useAppSelector((s) => s.featureFlags.use_screener_fax_to_pcp === true);
  return { screener, child, faxingOn };
}
