import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { initLanguage, setTextLocale, t } from '../../foundation/i18n';
import { ASSETS } from '../../exam/store/assetCatalogue';
import { assetCaption } from './AssetsSection';
import { PendingVisitInfoSection } from './PendingVisitInfoSection';

initLanguage();
afterEach(() => setTextLocale('en-US'));

// A catalogue entry whose description the shared tables know in Spanish, so a lookup would show.
const [assetId, entry] = Object.entries(ASSETS).find(([, a]) => {
  setTextLocale('es-US');
  const translated = t(a.description) !== a.description;
  setTextLocale('en-US');
  return translated;
})!;

describe('the fixed-English texts of the pending page', () => {
  it("captions a catalogue item with its English description, also in Spanish", () => {
    setTextLocale('es-US');
    expect(assetCaption({ asset_id: assetId, asset_type: 'IMAGE' } as never)).toBe(entry.description);
    // The optional items' captions are looked up.
    expect(assetCaption({ asset_id: 'optional_photo_or_video_1', asset_type: 'IMAGE' } as never)).toBe(
      t('An optional image'),
    );
  });

  it('writes "Submitted" in English before the time, also in Spanish', () => {
    setTextLocale('es-US');
    // 3:07 pm on 03/05/24 in the test's time zone.
    const at = new Date(2024, 2, 5, 15, 7).getTime() / 1000;
    render(<PendingVisitInfoSection childName="Emma" whenSubmitted={at} />);
    expect(screen.getByText('Submitted 3:07 pm on 03/05/24')).toBeTruthy();
  });
});
