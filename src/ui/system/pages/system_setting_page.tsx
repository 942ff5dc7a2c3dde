/*
 * Lets the user edit the language, the brightness and the reading style, with a preview drawn from
 * the unsaved choices. Stored values are read once when the page opens. Reading choices stay in
 * component state until the page is left, when one save writes them; language and brightness take
 * effect as soon as they are picked. A font controller, created once per page, is started on
 * mount, handles fonts as they are chosen and is disposed of on unmount.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { sunny, sunnyOutline, text as textIcon, textOutline } from 'ionicons/icons';
import { config } from '../../../config';
import { supportLocale, useLocalizations, type AppLocale } from '../../../l10n';
import { platformPorts } from '../../../platform/platform_ports';
import { preferences } from '../../../platform/preferences/preference_store';
import { useWillPop } from '../../../router/navigator_host';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CommonUtils } from '../../../utils/common_utils';
import { currentLocalizations } from '../../../l10n/localizations_context';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { GlobalDialog } from '../../common/dialogs/global_dialog';
import { AppBar } from '../../common/app_bar/app_bar';
import { FontDownloadController } from '../widgets/system_setting_page/font_download_controller';
import { FontProgressDialog } from '../widgets/system_setting_page/font_progress_dialog';
import { DEFAULT_READING_SETTINGS, MAX_FONT_SIZE_STEP, MIN_FONT_SIZE_STEP, READING_STYLES, READING_STYLE_FONT_COLOR, brightnessLine, fontSizeLine, readLanguageIndex, readReadingSettings, saveReadingSettings, selectedStyleIndex, styleName, usableBrightness, type ReadingFontFamily, type ReadingSettings } from '../widgets/system_setting_page/reading_settings_form';
import { Choice } from '../widgets/system_setting_page/setting_choice';
import '../widgets/system_setting_page/system_setting_page.css';

/**
 * The position is the language index used throughout: it picks the entry of `supportLocale` and is
 * the number stored in the preferences, so the order here must match that list. Index 1 is
 * English.
 */
const LANGUAGE_NAMES = ['简体中文', 'English'] as const;
/**
 * Null stands for the system's default font.
 */
const FONT_BUTTONS: ReadonlyArray<ReadingFontFamily | null> = [null, 'Kaiti', 'Songti'];

export interface SystemSettingPageProps {
  /** Makes `locale` the language of every text built afterwards. */
  readonly switchLanguage: (locale: AppLocale) => Promise<void>;
  /** Registers a downloaded reading font; false when it cannot be used. */
  readonly registerFont: (family: ReadingFontFamily) => Promise<boolean>;
}

/** The bundled preview font of a family: the font buttons and the preview use it, never the download. */
const previewFont = (family: ReadingFontFamily | null): CSSProperties => (family ? { fontFamily: `"${family}-Simple"` } : {});

/** "/system/setting": the language, the screen brightness and the reading font size, colours and font. */
export function SystemSettingPage({ switchLanguage, registerFont }: SystemSettingPageProps) {
  const l = useLocalizations();
  const theme = useAppTheme();
  const [languageIndex, setLanguageIndex] = useState(() => readLanguageIndex(preferences()));
  const [settings, setSettings] = useState<ReadingSettings>(() => readReadingSettings(preferences()));
  // The brightness that reset returns to; 0.5 stands in until the platform has answered.
  const [entryBrightness, setEntryBrightness] = useState(0.5);
  // Null means that no value of its own is set, and the slider then shows `entryBrightness`.
  const [currentBrightness, setCurrentBrightness] = useState<number | null>(null);
  // Set by every edit except a language switch, which stores itself. Being a ref, it can be read
  // on leaving without a new render.
  const changed = useRef(false);
  // Leaving can reach `saveOnLeave` both through `back` and through the will-pop callback; this
  // flag limits it to one save.
  const saved = useRef(false);
  // Mirrors the state after each change, so `saveOnLeave` can keep the same identity and still
  // read the current choices instead of those of the render that created it.
  const latest = useRef({ settings, languageIndex });
  useEffect(() => {
    latest.current = { settings, languageIndex };
  }, [settings, languageIndex]);

  // The state initialiser runs only on the first render, so the page keeps one controller, and
  // with it the `registerFont` it was first given.
  const [fonts] = useState(
    () =>
      new FontDownloadController({
        downloader: platformPorts().fontDownloader,
        webBaseUrl: config.webBaseUrl,
        localPath: CommonUtils.localPath,
        fileExists: CommonUtils.fileExists,
        checkStoragePermission: CommonUtils.checkStoragePermission,
        registerFont,
        confirmDownload: async () => {
          // Both buttons close the dialog; only Download says yes, and a tap outside says nothing.
          let download = false;
          // The flag is read only after the dialog's promise has settled. The texts are looked up
          // when the dialog is built, since the controller outlives a language switch and a
          // captured `l` would still hold the old language.
          await NavigatorUtils.showDialog(() => (
            <GlobalDialog content={currentLocalizations().downloadNow} confirmTxt={currentLocalizations().download} callback={() => (download = true)} />
          ));
          return download;
        },
        progress: new FontProgressDialog(),
        toast: (message) => CommonUtils.showToast(message),
        l: currentLocalizations,
      }),
  );

  useEffect(() => {
    // Cleared on unmount, so a brightness that arrives late is dropped instead of being written to
    // a page that is gone.
    let live = true;
    void platformPorts()
      .brightness.getBrightness()
      .then((value) => {
        if (!live) return;
        setEntryBrightness(usableBrightness(value));
        setCurrentBrightness(usableBrightness(value));
      });
    void fonts.start();
    return () => {
      live = false;
      fonts.dispose();
    };
  }, [fonts]);

  // Merges into the newest state, so several changes before one render all count: `change({
  // fontSizeStep: 2 })` leaves colours and font as they were.
  const change = (next: Partial<ReadingSettings>) => {
    changed.current = true;
    setSettings((s) => ({ ...s, ...next }));
  };

  // Every way of leaving stores the reading choices; the save finishes over the page below.
  const saveOnLeave = useCallback(() => {
    if (!changed.current || saved.current) return;
    // Set before the asynchronous save starts, so a second call returns early even while the first
    // is still running.
    saved.current = true;
    const { settings: s, languageIndex: index } = latest.current;
    // Not awaited, so leaving the page does not wait for the save or for the font loading it may
    // ask for.
    void saveReadingSettings(preferences(), s, index, (family) => fonts.loadFont(family), (m) => CommonUtils.showToast(m), currentLocalizations());
  }, [fonts]);
  useWillPop(
    useCallback(() => {
      saveOnLeave();
      // True lets the page close; the callback is there to start the save, not to hold the user
      // back.
      return true;
    }, [saveOnLeave]),
  );
  const back = () => {
    saveOnLeave();
    NavigatorUtils.goBack();
  };

  // The switch comes first: if it fails, neither the marked button nor the stored index changes.
  // Tapping the current language does nothing.
  const chooseLanguage = async (index: number) => {
    if (index === languageIndex) return;
    await switchLanguage(supportLocale[index]);
    setLanguageIndex(index);
    await preferences().setInt('LOCAL_INDEX', index);
  };
  const changeBrightness = (value: number) => {
    void platformPorts().brightness.setBrightness(value);
    setCurrentBrightness(value);
    changed.current = true;
  };
  // Puts the device back to the brightness found on entry and the reading choices back to their
  // defaults. The language stays as it is. `changed` is set by hand because this path does not go
  // through `change`.
  const reset = () => {
    void platformPorts().brightness.setBrightness(entryBrightness);
    setCurrentBrightness(null);
    changed.current = true;
    setSettings(DEFAULT_READING_SETTINGS);
  };
  // The choice is recorded before the font work begins, so the preview, which uses the bundled
  // font, changes at once. The system default has no font to apply.
  const chooseFont = (family: ReadingFontFamily | null) => {
    if (family === settings.fontFamily) return;
    change({ fontFamily: family });
    if (family) void fonts.applyFont(family);
  };

  // With 0.6 on entry and the slider moved to 0.8 this is 0.8, and after a reset 0.6 again. `??`
  // matters here, because a slider at 0 is a real value and must not fall back.
  const brightness = currentBrightness ?? entryBrightness;
  const selectedStyle = selectedStyleIndex(settings, { background: theme.background, bodyText: theme.bodyText1.color });
  const readingColor = settings.fontColor === null ? null : cssColor(settings.fontColor);
  // Handed to the stylesheet as custom properties. A null colour becomes undefined, which React
  // leaves out, so no colour is set inline; React adds no unit to custom properties, so a step of
  // 2 arrives as plain 2.
  const previewStyle = {
    ['--reading-background' as string]: settings.backgroundColor === null ? undefined : cssColor(settings.backgroundColor),
    ['--reading-color' as string]: readingColor ?? undefined,
    ['--reading-step' as string]: settings.fontSizeStep,
    ...previewFont(settings.fontFamily),
  } as CSSProperties;
  const fontName = (family: ReadingFontFamily | null) => (family === 'Kaiti' ? l.kaiTi : family === 'Songti' ? l.songTi : l.useSystemDefault);

  return (
    <div className="system-setting-page" data-testid="system-setting-page">
      <AppBar
        title={l.settings}
        onBack={back}
        actions={
          <button type="button" className="system-setting-reset" data-testid="system-setting-reset" onClick={reset}>
            {l.reset}
          </button>
        }
      />
      <div className="system-setting-list">
        <h2 className="system-setting-heading">{l.preview}</h2>
        <div className="system-setting-preview" style={previewStyle} data-testid="reading-preview">
          <h3 className="system-setting-preview-title">{l.springModelEssayTitle}</h3>
          <p className="system-setting-preview-text">{l.springModelEssayContent}</p>
        </div>

        <p className="system-setting-line">{l.language(LANGUAGE_NAMES[languageIndex])}</p>
        <div className="system-setting-choices system-setting-choices-even">
          {LANGUAGE_NAMES.map((name, index) => (
            <Choice key={name} selected={index === languageIndex} label={name} testId={`language-${index}`} onClick={() => void chooseLanguage(index)}>
              {name}
            </Choice>
          ))}
        </div>

        <p className="system-setting-line" data-testid="brightness-line">
          {brightnessLine(l, brightness)}
        </p>
        <div className="system-setting-slider">
          <IonIcon icon={sunnyOutline} className="system-setting-slider-icon-small" />
          <input
            type="range"
            min={0}
            max={1}
            step={0.01}
            value={brightness}
            aria-label={l.currentBrightness}
            data-testid="brightness-slider"
            onChange={(e) => changeBrightness(Number(e.currentTarget.value))}
          />
          <IonIcon icon={sunny} />
        </div>

        <p className="system-setting-line" data-testid="font-size-line">
          {fontSizeLine(l, settings.fontSizeStep)}
        </p>
        <div className="system-setting-slider">
          <IonIcon icon={textOutline} className="system-setting-slider-icon-small" />
          <input
            type="range"
            min={MIN_FONT_SIZE_STEP}
            max={MAX_FONT_SIZE_STEP}
            step={1}
            value={settings.fontSizeStep}
            aria-label={l.readingFontSizeScale}
            data-testid="font-size-slider"
            onChange={(e) => change({ fontSizeStep: Number(e.currentTarget.value) })}
          />
          <IonIcon icon={textIcon} />
        </div>

        <p className="system-setting-line" data-testid="style-line">
          {l.readingStyle}
          {styleName(l, settings)}
        </p>
        <div className="system-setting-choices system-setting-choices-five">
          {READING_STYLES.map((style, index) => (
            <Choice
              key={style.name}
              selected={index === selectedStyle}
              label={l.message(style.name)}
              testId={`reading-style-${index}`}
              style={style.background === null ? undefined : { background: cssColor(style.background) }}
              onClick={() => {
                // Returning here keeps a tap on the current style from marking the settings as
                // changed.
                if (index === selectedStyle) return;
                // Both colours are set or cleared together: a style without a background clears
                // both to null, and any other pairs its background with the one shared font
                // colour.
                change(style.background === null ? { backgroundColor: null, fontColor: null } : { backgroundColor: style.background, fontColor: READING_STYLE_FONT_COLOR });
              }}
            />
          ))}
        </div>

        <p className="system-setting-line" data-testid="font-line">
          {l.systemFont}
          {fontName(settings.fontFamily)}
        </p>
        <div className="system-setting-choices">
          {FONT_BUTTONS.map((family) => (
            <Choice key={family ?? 'default'} selected={family === settings.fontFamily} label={fontName(family)} testId={`reading-font-${family ?? 'default'}`} onClick={() => chooseFont(family)}>
              <span className="system-setting-font-name" style={previewFont(family)}>
                {fontName(family)}
              </span>
            </Choice>
          ))}
        </div>
      </div>
    </div>
  );
}
