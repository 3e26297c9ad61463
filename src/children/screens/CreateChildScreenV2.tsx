/*
 * Collects a new child's details in a validated form and hands them on in one of two ways, chosen
 * by a feature flag. While the user types, react-hook-form holds the values; a valid Next copies
 * them into the store first, and then either sends the create or opens the history pages with a
 * placeholder id. The photo travels apart from the form: the camera, gallery and upload report
 * through the store, and this page only reads the result. Both ways end in `openHistory`, which
 * picks the history flow by birth date.
 */
import '../createV2/texts';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm, type Control } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { DatePicker } from '../../components/DatePicker';
import { Dropdown } from '../../components/Dropdown';
import { FormGroup } from '../../components/FormGroup';
import { PillButton } from '../../components/PillButton';
import { QVPTextInput } from '../../components/QVPTextInput';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { useBottomSheetModalV2 } from '../../components/useBottomSheetModalV2';
import { calendarDayToIso } from '../../components/calendarDay';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { saveNewChildV2 } from '../actions/childServerActions';
import { ADD_CHILD_DEFAULTS, ADD_CHILD_MESSAGES, SAVE_CHILD_ERROR, SEX_CHOICES, type AddChildFormValues } from '../createV2/addChildForm';
import { addChildFlowId, createChildAgeText } from '../createV2/ageText';
import { PhotoButton } from '../createV2/PhotoButton';
import { PhotoSheet } from '../createV2/PhotoSheet';
import { setNewChildPhotoLocation } from '../store/childrenCreators';
import { NEW_CHILD_ID } from '../store/childrenState';
import { saveCreateChildForm } from '../store/createChildSlice';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateChildScreenV2'>;

const SCREEN = 'CreateChildScreenV2';

/**
 * Adding a child, second generation: photo, names, sex, birth date and (for most insurance
 * members) the member id. With the turbo history the child is created here and its history pages
 * follow; otherwise the history pages come first and the last one creates the child.
 */
export function CreateChildScreenV2({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // `returnTo` is not used here, only passed on to the history pages. The params are read without
  // a fallback, so each caller has to supply them.
  const { returnTo } = route.params;
  const userID = useAppSelector((s) => s.userID);
  const actionTypes = useAppSelector((s) => s.actionTypes);
  // Compared with `true`, so a flag that has not been set counts as off and the create is left to
  // the history pages.
  const turbo = useAppSelector((s) => s.featureFlags.use_turbo_medical_history === true);
  // Both conditions must hold: a user who is not an insurance member never sees the field, and
  // neither does a member of the one excluded partner.
  const showMemberId = useAppSelector((s) => s.isInsuranceMember === true && s.insurancePartner !== 'PARENTMD');
  const photoUpload = useAppSelector((s) => s.newChildPhotoLocation);
  const photo = useAppSelector((s) => s.createChildPhoto);
  // True only while the create request is running, to stop a second press from creating the child
  // twice. The photo upload is tracked separately by `uploading`.
  const [disabled, setDisabled] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const { bottomSheetRef } = useBottomSheetModalV2();

  // Nothing is checked until the first Next. After that, each change checks its field again, so a
  // message goes away as soon as the value is right.
  const { control, handleSubmit, watch } = useForm<AddChildFormValues>({
    defaultValues: ADD_CHILD_DEFAULTS,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching the field redraws the page whenever the date changes, which keeps the age text beside
  // the picker current.
  const birthDay = watch('dateOfBirth');
  // Needs both a stored location and a finished upload. A removed photo is DONE with an empty
  // location and so counts as none; a photo still uploading does not count yet either.
  const hasPhoto = photoUpload.location !== '' && photoUpload.status === 'DONE';
  const uploading = photoUpload.status === 'PENDING';

  useEffect(() => {
    void TrackEvent(actionTypes?.CREATE_CHILD_V2_SCREEN_VIEWED, userID, SCREEN);
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `flowId` follows the birth date: with today at 2026-06-15, 2025-07-20 gives 'mh_infant' and
  // 2025-03-01 gives 'mh_child'. The spread leaves `shouldCreateChild` out altogether when the
  // child already exists, instead of passing false.
  const openHistory = (childId: number, values: AddChildFormValues, shouldCreateChild: boolean) =>
    navigation.push('MedicalHistoryV2Screen', {
      flowId: addChildFlowId(values.dateOfBirth),
      childId,
      returnTo,
      ...(shouldCreateChild ? { shouldCreateChild: true } : {}),
    });

  // Takes the submitted values first and the server's id later. The history flow therefore matches
  // the birth date that was sent, even if the form is edited while the request runs.
  const onSuccess = (values: AddChildFormValues) => (childId: number) => {
    // The push keeps this page mounted underneath, so Next has to be usable again for a user who
    // comes back.
    setDisabled(false);
    openHistory(childId, values, false);
  };

  // Shows one general message to the user and puts the actual failure only into the analytics
  // event. Releasing Next allows a retry with the values still in the form.
  const onError = (failure: unknown) => {
    void TrackEvent('CREATE_CHILD_V2_SUBMITTED_FAILURE', userID, 'CreateChildV2Screen', null, { error: String(failure) });
    setError(SAVE_CHILD_ERROR);
    setDisabled(false);
  };

  // Reached only when validation has passed, because `handleSubmit` wraps it.
  const onSubmit = (values: AddChildFormValues) => {
    // Has to come before the branch below: `saveNewChildV2` is given no form values, and the
    // history pages get only ids and flags, so both depend on what is saved here. A picked day
    // such as 2025-07-20 is stored as 2025-07-20T00:00:00.000Z.
    dispatch(
      saveCreateChildForm({
        firstName: values.firstName,
        lastName: values.lastName,
        sex: values.sex,
        dateOfBirth: calendarDayToIso(values.dateOfBirth),
        memberId: values.memberId,
      }),
    );
    if (turbo) {
      // Set before the dispatch so that the button is locked for the whole request; each of the
      // two callbacks unlocks it.
      setDisabled(true);
      void dispatch(saveNewChildV2(onSuccess(values), onError, { sendMedicalHistory: false }));
    } else {
      // No server id exists yet, so a fixed placeholder goes along, and the last argument asks the
      // history pages to do the create.
      openHistory(NEW_CHILD_ID, values, true);
    }
  };

  // The stored photo is drawn only when `hasPhoto` holds, so removing it needs no more than an
  // empty location. Next shows its spinner for an upload only with the turbo history, where the
  // press itself creates the child; otherwise the user may go on while the photo uploads.
  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <AppText role="heading" aria-level={1} style={styles.title}>
            {t('Add child')}
          </AppText>
          <AppText style={styles.required}>{t('*Required information')}</AppText>
          {error ? (
            <AppText role="alert" style={styles.error}>
              {error}
            </AppText>
          ) : null}
          <PhotoButton photo={hasPhoto ? photo : null} uploading={uploading} onPress={() => bottomSheetRef.current?.expand()} />

          <NameField control={control} name="firstName" label={t('First name*')} />
          <NameField control={control} name="lastName" label={t('Last name*')} />
          <Controller
            control={control}
            name="sex"
            rules={{ required: t(ADD_CHILD_MESSAGES.sex) }}
            render={({ field, fieldState }) => (
              <FormGroup label={t('Sex*')} error={fieldState.error?.message}>
                <Dropdown
                  label={t('Sex*')}
                  items={SEX_CHOICES.map((sex) => ({ label: t(sex), value: sex }))}
                  value={field.value}
                  onChange={field.onChange}
                  placeholder=""
                  valid={!fieldState.error}
                />
              </FormGroup>
            )}
          />
          <Controller
            control={control}
            name="dateOfBirth"
            rules={{ required: t(ADD_CHILD_MESSAGES.dateOfBirth) }}
            render={({ field, fieldState }) => (
              <FormGroup label={t('Date of birth*')} error={fieldState.error?.message}>
                <View style={styles.dateRow}>
                  <DatePicker
                    label={t('Date of birth*')}
                    value={field.value || null}
                    onChange={field.onChange}
                    valid={!fieldState.error}
                    containerStyle={styles.date}
                  />
                  <AppText style={styles.age}>{createChildAgeText(birthDay)}</AppText>
                </View>
              </FormGroup>
            )}
          />
          {showMemberId ? (
            <Controller
              control={control}
              name="memberId"
              render={({ field }) => (
                <FormGroup label={t('Insurance member ID')}>
                  <QVPTextInput
                    aria-label={t('Insurance member ID')}
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    autoCapitalize="none"
                  />
                </FormGroup>
              )}
            />
          ) : null}
          <AppText style={styles.note}>
            {t('Quorvanel is HIPAA compliant. Your photo is secured and is never shared with outside parties.')}
          </AppText>
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        {/* With the turbo history this press creates the child: it waits for the photo's upload. */}
        <PillButton text="Next" onPress={() => void handleSubmit(onSubmit)()} disabled={disabled} loading={turbo && uploading} style={styles.next} />
      </ScrollableLayout.BottomSection>
      <PhotoSheet
        sheetRef={bottomSheetRef}
        hasPhoto={hasPhoto}
        onTakePhoto={() => navigation.navigate('Camera', { photoType: 'CREATE_CHILD' })}
        onPickPhoto={() => navigation.navigate('Gallery', { mediaCategory: 'CREATE_CHILD', mediaType: 'Images' })}
        onRemovePhoto={() => dispatch(setNewChildPhotoLocation('', 'DONE'))}
      />
    </ScrollableLayout>
  );
}

/** A required name, capitalised by words. */
function NameField({ control, name, label }: { control: Control<AddChildFormValues>; name: 'firstName' | 'lastName'; label: string }) {
  // The required message is looked up by the field's own name, so another name field needs an
  // entry of that name in `ADD_CHILD_MESSAGES`.
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: t(ADD_CHILD_MESSAGES[name]) }}
      render={({ field, fieldState }) => (
        <FormGroup label={label} error={fieldState.error?.message}>
          <QVPTextInput
            aria-label={label}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            valid={!fieldState.error}
            autoCapitalize="words"
          />
        </FormGroup>
      )}
    />
  );
}

/**
 * The age text has a minimum width, so the date field beside it keeps its size while the text is
 * short.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, color: Colors.qvgray900 },
  required: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.qvgray700, marginTop: 4 },
  error: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.newRed, marginTop: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  date: { flex: 1 },
  age: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.qvgray700, minWidth: 90 },
  note: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.qvgray700, marginTop: 8 },
  next: { width: '90%' },
});
