import { AffLinkCopyButton } from './AffLinkCopyButton';
import { AffLinkDisplayButton } from './AffLinkDisplayButton';
import { MoreSharingOptions } from './MoreSharingOptions';

export interface LinkSharingProps {
  route: { name: string };
  link: string;
  copyToClipboard: () => void;
  copied: boolean;
}

/** The link field, "Copy link" under it, and the text link to the share sheet. */
export function LinkSharing({ route, link, copyToClipboard, copied }: LinkSharingProps) {
  return (
    <>
      <AffLinkDisplayButton copyToClipboard={copyToClipboard} />
      <AffLinkCopyButton copyToClipboard={copyToClipboard} copyButtonClicked={copied} />
      <MoreSharingOptions route={route} message={link} />
    </>
  );
}
