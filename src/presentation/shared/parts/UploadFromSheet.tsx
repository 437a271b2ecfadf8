/*
 * Asks for an image source in a sheet and turns the outcome into one promise. A tap goes from a
 * choice button to the sheet's busy guard, then to the function that runs the picker and closes
 * the sheet with its file. The caller's answer comes from the sheet's own result, so a pick and a
 * dismissal end on the same path.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator, type OverlayHandle } from '../../../core/get';
import { screenWidth } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import type { ImageSource, MediaPicker } from '../../../services/media/MediaPicker';
import type { PickedFile } from '../../../services/media/PickedFile';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CameraIcon, ImageIcon } from './mediaIcons';
import './upload.css';

const SourceChoice = observer(function SourceChoice({
  label,
  icon,
  busy,
  onChoose,
}: {
  label: string;
  icon: React.ReactNode;
  /**
   * Only announced through aria-disabled, which does not block clicks; the guard in `pick` is what
   * stops a second choice.
   */
  busy: boolean;
  onChoose: () => void;
}) {
  return (
    <button type="button" className="upload-choice" onClick={onChoose} aria-disabled={busy}>
      <span className="upload-choice-circle">{icon}</span>
      <span style={text('regular', 14, ColorConstant.gray902, { fixed: true })}>{label}</span>
    </button>
  );
});

const UploadFromSheet = observer(function UploadFromSheet({
  choose,
}: {
  choose: (source: ImageSource) => Promise<void>;
}) {
  // Never set back to false, since the sheet closes once the picker has finished, whatever the
  // outcome.
  const [busy, setBusy] = useState(false);
  const pick = (source: ImageSource) => {
    // One picker at a time: a second tap while the chooser is open does nothing.
    if (busy) return;
    setBusy(true);
    void choose(source);
  };
  return (
    <section className="upload-sheet" aria-label={tr('Upload from')}>
      <div className="upload-sheet-bar" style={{ width: screenWidth() * 0.3 }} />
      <h2
        className="upload-sheet-title"
        style={text('bold', 18, ColorConstant.primaryColor, { fixed: true })}
      >
        {tr('Upload from')}
      </h2>
      <div className="upload-sheet-row">
        <SourceChoice
          label={tr('lbl_gallery')}
          icon={<ImageIcon />}
          busy={busy}
          onChoose={() => pick('gallery')}
        />
        <SourceChoice
          label={tr('camera')}
          icon={<CameraIcon />}
          busy={busy}
          onChoose={() => pick('camera')}
        />
      </div>
    </section>
  );
});

/**
 * The "Upload from" sheet: gallery or camera. When the picker returns, the sheet closes and the
 * picked image (or null for a cancel) is the answer; closing the sheet without a choice gives null.
 */
export function pickImageFromSheet(picker: MediaPicker): Promise<PickedFile | null> {
  // Declared before `choose` because the two need each other: `choose` closes the handle, and the
  // handle exists only once the sheet built with `choose` is open.
  let handle: OverlayHandle<PickedFile | null> | null = null;
  const choose = async (source: ImageSource) => {
    // Stays null if the picker throws, so the `finally` still closes the sheet, with no image.
    let file: PickedFile | null = null;
    try {
      file = await picker.pickImage(source);
    } finally {
      handle?.close(file);
    }
  };
  handle = navigator.openSheet<PickedFile | null>(() => <UploadFromSheet choose={choose} />, {
    label: tr('Upload from'),
    className: 'upload-sheet-overlay',
  });
  return handle.result.then((file) => file ?? null);
}
