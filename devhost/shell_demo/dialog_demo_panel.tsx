// Development and test controls: every kind of dialog, the toast and the loading layer. Used by
// the shell demo page and the kit preview.
import { useState } from 'react';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { AppToast } from '@/widgets/app_toast';
import { BottomDialogWidget } from '@/widgets/bottom_dialog_widget';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { CenterDialogWidget } from '@/widgets/dialog/center_dialog_widget';
import { useDialog } from '@/widgets/dialog/dialog_context';
import { AppLoading, GlobalLoading } from '@/widgets/loading/global_loading';
import { ShellDemoIds } from './shell_demo_ids';

/**
 * The one id becomes both the DOM id and the test id, so an entry of `ShellDemoIds` finds the
 * button either way.
 */
function DemoButton({ id, text, onTap }: { id: string; text: string; onTap: () => void }) {
  return <NyxButton id={id} testId={id} text={text} size={NyxButtonSize.s} theme={NyxButtonTheme.neutralLighter} horizontalPadding={12} onTap={onTap} />;
}

/**
 * A column of full-width buttons, one per choice, each closing the surrounding dialog with its own
 * text. The text is also the React key, so the choices in one list must differ. With
 * `barrierDismissible: false` the single "Done" choice gives the sheet a button that closes it.
 */
function ChoiceBody({ choices }: { choices: string[] }) {
  // Taken here rather than in `DialogDemoPanel`, because this body is rendered through the builder
  // passed to `showBottomDialog` and so asks for its dialog from inside it.
  const dialog = useDialog();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 20px 16px' }}>
      {choices.map((choice) => (
        <NyxButton key={choice} text={choice} size={NyxButtonSize.l} theme={NyxButtonTheme.neutralLighter} width={Infinity} onTap={() => dialog.close(choice)} />
      ))}
    </div>
  );
}

/**
 * Sheets and the centre dialog pass their promise to `track`, which writes the outcome to the
 * `output` element for tests to read. The toast and the two loading buttons bypass `track`, so
 * they leave the last outcome on display.
 */
export function DialogDemoPanel() {
  const [result, setResult] = useState('');
  // Waits for a dialog's promise and records how it ended. Only `undefined` is shown as "none";
  // any other value goes through `String`, so 'BTC' from the choice sheet gives "choice closed:
  // BTC" and null would give "null". There is a single result string, so a later close replaces
  // the earlier one.
  const track = (name: string, done: Promise<unknown>) => {
    void done.then((value) => setResult(`${name} closed: ${value === undefined ? 'none' : String(value)}`));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <DemoButton
          id={ShellDemoIds.bottomSheet}
          text="Bottom sheet"
          onTap={() =>
            track(
              'sheet',
              AppDiaLog.showBottomDialog(() => (
                <BottomDialogWidget title="Estimated APR" message="The final rate is set when the subscription succeeds. Tap outside or drag down to close." />
              )),
            )
          }
        />
        <DemoButton id={ShellDemoIds.choiceSheet} text="Choice sheet" onTap={() => track('choice', AppDiaLog.showBottomDialog(() => <ChoiceBody choices={['USDT', 'BTC', 'ETH']} />))} />
        <DemoButton
          id={ShellDemoIds.fixedSheet}
          text="Sheet 320 high"
          onTap={() => track('fixed', AppDiaLog.showBottomDialog(() => <BottomDialogWidget title="Fixed height" message="This sheet is 320 high." />, { height: 320 }))}
        />
        <DemoButton
          id={ShellDemoIds.blockingSheet}
          text="Sheet, not dismissible"
          onTap={() => track('blocking', AppDiaLog.showBottomDialog(() => <ChoiceBody choices={['Done']} />, { barrierDismissible: false }))}
        />
        <DemoButton
          id={ShellDemoIds.centerDialog}
          text="Centre dialog"
          onTap={() => {
            // Wrapped, as the pages wrap theirs to name them for tests.
            const done = AppDiaLog.showCenterDialog((dialog) => (
              <div data-testid="demo-center-dialog-body">
                <CenterDialogWidget
                  title="ID verification required"
                  message="Upload your ID to proceed."
                  firstText="Verify"
                  onFirst={() => dialog.close('verify')}
                  secondText="Not now"
                  onSecond={() => dialog.close('notNow')}
                />
              </div>
            ));
            // Here the buttons close through the `dialog` handed to the builder, without
            // `useDialog`. A promise resolving with 'verify' is shown as "centre closed: verify".
            track('centre', done);
          }}
        />
        <DemoButton id={ShellDemoIds.toast} text="Toast" onTap={() => void AppToast.showToast('Copied to the clipboard')} />
        <DemoButton id={ShellDemoIds.loading} text="Loading (tap closes)" onTap={() => AppLoading.showLoading()} />
        <DemoButton
          id={ShellDemoIds.blockingLoading}
          text="Loading 2 s"
          onTap={() => {
            GlobalLoading.show(false);
            // The timer belongs to no component, so the dismissal still runs 2000 ms after the tap
            // if the panel has been unmounted by then.
            setTimeout(() => GlobalLoading.dismiss(), 2000);
          }}
        />
      </div>
      <output data-testid={ShellDemoIds.dialogResult} id={ShellDemoIds.dialogResult}>
        {result}
      </output>
    </div>
  );
}
