/*
 * Builds the form for a new task and posts it. What the teacher enters is held twice, in React
 * state for display and in CreateTaskBloc through change events, while the pictures come from
 * AnnexListBloc and are mirrored into entries and entriesRef. Chosen pictures are compressed,
 * added to that list and sent for upload from its listener. Posting waits for filled fields, the
 * bloc's own canPost and no pending picture; on success the loading card closes and the page
 * returns true to its opener.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { add } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { AnnexListBloc, hasPendingAnnex, nextWaitingAnnex } from '../../../blocs/annex_list_bloc/annex_list_bloc';
import { AnnexDeleted, ImageChose, ImageUploaded } from '../../../blocs/annex_list_bloc/annex_list_event';
import { AnnexChangeSuccess, AnnexDeleteFailure, AnnexDeleteSuccess, AnnexUploadFailure, type AnnexEntry, type AnnexListState } from '../../../blocs/annex_list_bloc/annex_list_state';
import { CreateTaskBloc } from '../../../blocs/create_task_bloc/create_task_bloc';
import { EndTimeChanged, PresetScoreChanged, ScoreSystemChanged, TaskDescChanged, TaskNameChanged, TaskSubmitted } from '../../../blocs/create_task_bloc/create_task_event';
import type { CreateTaskState } from '../../../blocs/create_task_bloc/create_task_state';
import { useAccessibleNames, useLocalizations } from '../../../l10n';
import { AnnexDetailModel, AnnexUploadState } from '../../../models/annex_detail_model';
import { presetShown, presetStored } from '../../../models/group_task_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { ImageViewPageArgs } from '../../../router/page_args/image_view_page_args';
import { CommonUtils } from '../../../utils/common_utils';
import type { LoadingCard } from '../../../utils/common_utils/loading';
import { blurFocus } from '../../../utils/focus';
import { GlobalDialog } from '../../common/dialogs/global_dialog';
import { AppBar } from '../../common/app_bar/app_bar';
import { cutToLength } from '../../common/group/group_input';
import { scoreSystemAt, scoreSystemLabel, showScoreSystemPicker } from '../../common/group/score_system_picker';
import { minuteText, showDayPicker } from '../../common/group_task/day_picker_sheet';
import { AnnexTile, SourceSheet } from '../widgets/group_task_creation_page/annex_views';
import '../../common/group/group_views.css';
import '../../common/group_task/group_task_views.css';
import { showFailureToast } from '../../common/views/use_failure_toast';

const NAME_MAX_LENGTH = 128;
const DESC_MAX_LENGTH = 1000;
export const TASK_PICTURE_LIMIT = 10;
/**
 * Counted on a scale of 100, not in the units of the score system: with a full score of 150 the
 * range check below reads 80 as 80 / 100 * 150 = 120.
 */
const DEFAULT_PRESET = 80;

/** The stored preset for a typed text: a whole number converted from the score system, else the default. */
export function presetFromText(text: string, fullScore: number): number {
  const trimmed = text.trim();
  // The pattern takes an optional sign and digits, so " 90 " is converted once trimmed, while an
  // empty text, "7.5" and "abc" give 80.
  if (!/^[+-]?\d+$/.test(trimmed)) return DEFAULT_PRESET;
  return presetStored(Number(trimmed), fullScore);
}

/** "/group/task/creation": the teacher posts a task with its requirements, pictures, deadline, score system and expected score. */
export function GroupTaskCreationPage({ groupId, fullScore: initialFullScore }: { groupId: number; fullScore: number | null }) {
  const l10n = useLocalizations();
  const names = useAccessibleNames();
  const bloc = useBloc(CreateTaskBloc);
  const state = useBlocState(bloc);
  const annexBloc = useBloc(AnnexListBloc);
  const [name, setName] = useState('');
  const [desc, setDesc] = useState('');
  const [deadline, setDeadline] = useState('');
  // A null full score falls back to 100, and the preset text and the effect below use the same
  // fallback, so form and bloc start from one score system.
  const [fullScore, setFullScore] = useState(initialFullScore ?? 100);
  const [preset, setPreset] = useState<number | null>(DEFAULT_PRESET);
  const [presetText, setPresetText] = useState(() => String(presetShown(DEFAULT_PRESET, initialFullScore ?? 100)));
  // False while the camera flow runs. The text fields are then read-only, and adding a picture or
  // opening a picker does nothing.
  const [unlocked, setUnlocked] = useState(true);
  const [entries, setEntries] = useState<readonly AnnexEntry[]>([]);
  // Code that runs later, after an await or from a dialog, reads the pictures here, because the
  // entries it closed over belong to an older render.
  const entriesRef = useRef(entries);
  const loading = useRef<LoadingCard | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set on every run, not just by useRef, because the cleanup clears it: when the effect reruns,
    // the page would otherwise count as gone and stay locked after a photo.
    mounted.current = true;
    // These two events give the bloc the values the form already shows, since a teacher who leaves
    // both rows untouched triggers no change event for them.
    bloc.add(new ScoreSystemChanged(initialFullScore ?? 100));
    bloc.add(new PresetScoreChanged(DEFAULT_PRESET));
    return () => {
      mounted.current = false;
    };
  }, [bloc, initialFullScore]);

  const closeLoading = () => {
    void loading.current?.close();
    // Dropping the reference makes a second call harmless, and the next submission stores its own
    // card.
    loading.current = null;
  };

  useBlocListener(bloc, (s: CreateTaskState) => {
    if (s.isSubmitting) {
      loading.current = CommonUtils.showLoading({ text: l10n.creating });
    } else if (s.isSuccess) {
      closeLoading();
      // The card is told to close first and the page is left in a later task. The task list page
      // takes a result other than null or undefined as the sign to reload, hence the true.
      setTimeout(() => NavigatorUtils.goBackWithParams(true), 0);
    } else if (s.isFailure) {
      setTimeout(closeLoading, 0);
      showFailureToast(s.errorMessage ?? '');
    }
  });

  useBlocListener(annexBloc, (s: AnnexListState) => {
    if (s instanceof AnnexChangeSuccess) {
      // The ref is written before the state, so callbacks that run before the next render already
      // see the new list.
      entriesRef.current = s.list;
      setEntries(s.list);
      // Uploads are chained through this listener: while one is running nothing is started, and a
      // later list state without a running upload sends the next waiting picture. Starting one for
      // each waiting picture here would send them side by side.
      if (!s.uploading) {
        const next = nextWaitingAnnex(s.list);
        if (next) void annexBloc.add(new ImageUploaded(next.annex.id, next.key, next.annex.localImage!));
      }
    } else if (s instanceof AnnexUploadFailure || s instanceof AnnexDeleteFailure) CommonUtils.showToast(s.errorMessage);
    else if (s instanceof AnnexDeleteSuccess) CommonUtils.showToast(l10n.operateSuccess);
  });

  // The raw bytes stay in the record because the upload event above and the picture viewer both
  // read localImage.
  const waiting = (bytes: Uint8Array) => new AnnexDetailModel({ uploadState: AnnexUploadState.picked, localImage: bytes });
  const atLimit = () => {
    // With 9 pictures this passes and one more may be added; with 10 it shows the toast and the
    // caller stops.
    if (entriesRef.current.length < TASK_PICTURE_LIMIT) return false;
    CommonUtils.showToast(l10n.chooseImageLimit(TASK_PICTURE_LIMIT));
    return true;
  };

  const shoot = () =>
    CommonUtils.checkLogin(() => {
      if (atLimit()) return;
      // Locked before the camera opens and released in the finally block, which also runs when the
      // teacher cancels and the function returns early.
      setUnlocked(false);
      void (async () => {
        try {
          const picture = await CommonUtils.takePhoto();
          if (!picture) return;
          const bytes = await CommonUtils.compressImage(await CommonUtils.readPictureBytes(picture), { quality: 60, minWidth: 1920, minHeight: 1080 });
          annexBloc.add(new ImageChose([waiting(bytes)]));
        } catch {
          showFailureToast(l10n.annexError);
        } finally {
          // The camera may return after the page was left, so the state is touched only while the
          // page is still mounted.
          if (mounted.current) setUnlocked(true);
        }
      })();
    });

  const album = () =>
    CommonUtils.checkLogin(() => {
      if (atLimit()) return;
      void (async () => {
        // The chooser is offered just the free places: with 7 pictures in the list it allows 10 -
        // 7 = 3.
        const pictures = await CommonUtils.choosePicture({ maxImages: TASK_PICTURE_LIMIT - entriesRef.current.length });
        if (!mounted.current || !pictures || pictures.length === 0) return;
        blurFocus();
        const card = CommonUtils.showLoading();
        const records: AnnexDetailModel[] = [];
        let unreadable = false;
        try {
          // One picture is read and compressed at a time, so the records keep the order in which
          // they were chosen.
          for (const picture of pictures) {
            const bytes = await CommonUtils.readPictureBytes(picture);
            records.push(waiting(await CommonUtils.compressImage(bytes, { quality: 60, minWidth: 1080, minHeight: 1920 })));
          }
        } catch {
          // One unreadable picture rejects the whole selection: the records made so far are
          // dropped and an error toast replaces the add.
          unreadable = true;
        } finally {
          // Closing in the finally block takes the card away after a failure too, and before the
          // toast is shown.
          await card.close();
        }
        if (unreadable) showFailureToast(l10n.annexError);
        else annexBloc.add(new ImageChose(records));
      })();
    });

  const addPicture = () => {
    if (!unlocked) return;
    blurFocus();
    void NavigatorUtils.showBottomSheet(() => <SourceSheet onShoot={shoot} onAlbum={album} />);
  };

  const deletePicture = (entry: AnnexEntry) => {
    // The two buttons trade places: the cancel slot is labelled "ok", coloured as an error and
    // carries the delete, while the confirm slot is labelled "cancel" and has no callback. Labels
    // and callback must be moved together, or the button that reads "cancel" would delete.
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog
        content={l10n.confirmDeleteGraffitiTip}
        cancelTxt={l10n.ok}
        cancelStyle={{ color: 'var(--app-error)' }}
        cancelCallback={() => void annexBloc.add(new AnnexDeleted(entry.annex.id, entry.key))}
        confirmTxt={l10n.cancel}
      />
    ));
  };

  const viewPictures = (index: number) => {
    // Pictures without local bytes are left out, so the list can be shorter than the strip. The
    // start index is therefore capped: index 4 with 3 images opens at 2.
    const images = entriesRef.current.flatMap((e) => (e.annex.localImage ? [e.annex.localImage] : []));
    if (images.length === 0) return;
    void NavigatorUtils.push('/composition/annex/image/view', {
      routeSettings: { arguments: new ImageViewPageArgs({ images, texts: images.map(() => ''), showText: false, initialIndex: Math.min(index, images.length - 1), copyable: true }) },
    });
  };

  const pickDeadline = () => {
    if (!unlocked) return;
    blurFocus();
    showDayPicker({
      initial: new Date(),
      withHour: true,
      cancelText: l10n.cancel,
      cancelAccent: false,
      onConfirm: (time) => {
        // Compared with the clock at the moment of confirming, not of opening. A time already past
        // shows a toast and leaves the earlier deadline as it was.
        if (time.getTime() < Date.now()) {
          CommonUtils.showToast(l10n.earlierTime);
          return;
        }
        // The field and the bloc get the same text, so what is posted is what the teacher reads.
        const text = minuteText(time);
        setDeadline(text);
        bloc.add(new EndTimeChanged(text));
      },
    });
  };

  const pickScoreSystem = () => {
    if (!unlocked) return;
    blurFocus();
    showScoreSystemPicker(scoreSystemLabel(fullScore, l10n) ?? l10n.hundredMarkSystem, (_label, index) => {
      // The picker answers with an index, which is turned into a full score before it reaches the
      // state and the bloc.
      const value = scoreSystemAt(index);
      setFullScore(value);
      bloc.add(new ScoreSystemChanged(value));
      // the stored preset stays; only its units change
      if (preset !== null) setPresetText(String(presetShown(preset, value)));
    });
  };

  const changePreset = (text: string) => {
    setPresetText(text);
    // The typed text stays on screen as it is while the converted value is stored. Clearing the
    // field stores 80, yet posting stays blocked because canPost also asks for a non-empty text.
    const value = presetFromText(text, fullScore);
    setPreset(value);
    bloc.add(new PresetScoreChanged(value));
  };

  const checkPresetRange = () => {
    // Runs when the field loses focus, so half-typed numbers raise no dialog. A stored 120 with a
    // full score of 150 gives 180 and is refused; 80 gives 120 and passes.
    if (preset === null || (preset / 100) * fullScore <= fullScore) return;
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog
        content={l10n.presetScoreOutOfRange(scoreSystemLabel(fullScore, l10n) ?? l10n.hundredMarkSystem, fullScore)}
        isShowCancelBtn={false}
        callback={() => {
          // Text, state and bloc are cleared together so that none keeps the refused score; the
          // empty text then disables posting until a new one is typed.
          setPresetText('');
          setPreset(null);
          bloc.add(new PresetScoreChanged(null));
        }}
      />
    ));
  };

  const pending = hasPendingAnnex(entries);
  // A picture still pending blocks the button, because it would have no server id yet and the task
  // would be posted without it.
  const canPost = name !== '' && desc !== '' && deadline !== '' && presetText !== '' && state.canPost && !pending;

  // The picture ids are collected when the dialog is confirmed, through entriesRef, while the
  // texts are those of the render in which the button was pressed. The id test compares with null
  // and undefined, so an id of 0 would still be sent, as "0".
  const post = () => {
    blurFocus();
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog
        content={l10n.taskCreateTip}
        confirmStyle={{ color: 'var(--app-primary)' }}
        callback={() => {
          // only pictures the server stored have an id to send
          const ids = entriesRef.current.flatMap((e) => (e.annex.uploadState === AnnexUploadState.stored && e.annex.id !== null && e.annex.id !== undefined ? [String(e.annex.id)] : []));
          bloc.add(new TaskSubmitted(name, desc, deadline, preset ?? DEFAULT_PRESET, groupId, ids, fullScore));
        }}
      />
    ));
  };

  // Five tiles share the width left after 84 pixels: a window of 384 gives 300 / 5 = 60, and one
  // of 264 would give 36 and is raised to 40.
  const side = Math.max(40, (window.innerWidth - 84) / 5);
  const label = (text: string) => (
    <span className="group-row-label">
      {'\u3000'}
      {text}
      {'\u3000'}
    </span>
  );

  // The form drops the focus only when the click lands on its own background; clicks on a child
  // have another target and must not blur the field just entered. Deadline and score system are
  // read-only inputs, so their values can change through the pickers alone.
  return (
    <div className="group-page" data-testid="group-task-creation-page">
      <AppBar title={l10n.postTask} />
      <div className="group-scroll task-creation-form" onClick={(e) => e.target === e.currentTarget && blurFocus()}>
        <input
          className="group-field"
          data-testid="task-name-field"
          value={name}
          readOnly={!unlocked}
          placeholder={l10n.taskTitleHintText}
          onChange={(e) => {
            // Cut before it is stored, so the field, the state and the bloc hold the same text and
            // surplus characters vanish as they are typed.
            const text = cutToLength(e.target.value, NAME_MAX_LENGTH);
            setName(text);
            bloc.add(new TaskNameChanged(text));
          }}
        />
        <textarea
          className="group-field task-desc-field"
          data-testid="task-desc-field"
          rows={5}
          value={desc}
          readOnly={!unlocked}
          placeholder={l10n.taskDescriptionHintText}
          onChange={(e) => {
            // Cut in the same way as the name. The counter below spreads the text into code
            // points, so an emoji made of two UTF-16 units counts as one.
            const text = cutToLength(e.target.value, DESC_MAX_LENGTH);
            setDesc(text);
            bloc.add(new TaskDescChanged(text));
          }}
        />
        <div className="task-counter">
          {[...desc].length}/{DESC_MAX_LENGTH}
        </div>
        <div className="task-annex-strip" data-testid="task-annex-strip">
          {entries.map((entry, i) => (
            <AnnexTile key={entry.key} entry={entry} side={side} onOpen={() => viewPictures(i)} onDelete={() => deletePicture(entry)} />
          ))}
          <button type="button" className="task-annex-add" aria-label={names.addPicture} data-testid="task-annex-add" style={{ width: side, height: side }} onClick={addPicture}>
            <IonIcon icon={add} />
          </button>
        </div>
        <label className="group-row group-score-row" data-testid="task-deadline-field">
          {label(l10n.deadline)}
          <input className="task-row-input task-accent-text" readOnly value={deadline} placeholder={l10n.deadlineHintText} onClick={pickDeadline} />
        </label>
        <label className="group-row group-score-row" data-testid="task-score-system-field">
          {label(l10n.scoreSystem)}
          <input className="task-row-input" readOnly value={scoreSystemLabel(fullScore, l10n) ?? l10n.hundredMarkSystem} placeholder={l10n.scoreSystemHintText} onClick={pickScoreSystem} />
        </label>
        <label className="group-row" data-testid="task-preset-field">
          {label(l10n.presetScore)}
          <input
            className="task-row-input task-primary-text"
            inputMode="numeric"
            data-testid="task-preset-input"
            value={presetText}
            readOnly={!unlocked}
            placeholder={l10n.presetScoreHintText}
            onChange={(e) => changePreset(e.target.value)}
            onBlur={checkPresetRange}
          />
        </label>
        <button type="button" className="group-primary-button task-post-wide" data-testid="task-post-submit" disabled={!canPost} onClick={post}>
          {l10n.postTask}
        </button>
      </div>
    </div>
  );
}
