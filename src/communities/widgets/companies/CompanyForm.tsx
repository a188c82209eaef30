/*
 * Supplies the building blocks of the company forms: identity, picture cards, category, sections,
 * and a body that stacks them in order. The blocks are controlled through field bindings and
 * callbacks, so values, uploads and the chooser state live with the caller. A card press is
 * reported upwards; the caller may then open the chooser by setting its state, and the picked
 * picture comes back as a prop. The chooser is not part of the body, so a form using the body has
 * to render it separately. Test ids are derived from the one passed in.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import {
  ChooseAnImageFrom,
  HorizontalRule,
  InputRadio,
  InputText,
  SectionHeader,
  Select,
  Textarea,
  Touchable,
  type FieldBinding,
  type SelectOption,
} from '@/ui/all';
import { CloseIcon, IconDrawing } from '@/ui/widgets/kitIcons';
import { Path } from '@/ui/svg';

/** The fields the create form and the basic-information tab share. */
export type CompanyField =
  'name' | 'description' | 'privacy' | 'category' | 'subcategory' | 'wall' | 'photos' | 'contacts';

/** A logo or cover: a picked picture, or one on the server by its download address. */
export interface CompanyPicture {
  /**
   * Used directly as the image address; without it the card shows its placeholder, even if a file
   * is set.
   */
  path?: string;
  mime?: string;
  /** The web picker's file, sent as it is. */
  file?: Blob;
}

export type PictureKind = 'logo' | 'cover';
/** Which card the chooser fills, and whether it is open. */
export interface ChooseFrom {
  /**
   * Empty when no card has been chosen yet.
   */
  type: '' | PictureKind;
  bool: boolean;
}

type Fields = Record<CompanyField, FieldBinding>;

/**
 * The values are strings, so the privacy binding has to carry "0" or "1" and not a number or
 * boolean.
 */
const PRIVACY_OPTIONS: readonly SelectOption[] = [
  { label: 'CreateCompany.public', value: '0' },
  { label: 'CreateCompany.private', value: '1' },
];

/** Name, description and privacy: the head of both forms. */
export function CompanyIdentitySections({ fields, testID }: { fields: Fields; testID: string }) {
  // The binding is spread after the fixed props, so a property of the same name in the binding
  // wins over the one written here.
  return (
    <>
      <SectionHeader title="CreateCompany.enterTitle" testID={`${testID}_nameSection`}>
        <InputText testID={`${testID}_name`} placeholder="CreateCompany.companyName" {...fields.name} />
      </SectionHeader>
      <SectionHeader title="CreateCompany.description" testID={`${testID}_descriptionSection`}>
        <Textarea
          testID={`${testID}_description`}
          placeholder="CreateCompany.companyDesc"
          {...fields.description}
        />
      </SectionHeader>
      <SectionHeader title="CreateCompany.companyPrivacy" testID={`${testID}_privacySection`}>
        <InputRadio testID={`${testID}_privacy`} options={PRIVACY_OPTIONS} {...fields.privacy} />
      </SectionHeader>
    </>
  );
}

/** Category and subcategory; the subcategory waits for a category. */
export function CompanyCategorySection({
  fields,
  categories,
  subcategories,
  testID,
}: {
  fields: Fields;
  categories: readonly SelectOption[];
  subcategories: readonly SelectOption[];
  testID: string;
}) {
  // The subcategory is disabled while the category value is falsy: an empty string or undefined
  // locks it, whereas the string "0" counts as chosen. Clearing a stale subcategory after the
  // category changes is up to the caller. The upper select gets the higher zIndex, 6 against 5, so
  // that its open options can lie over the one below.
  return (
    <SectionHeader
      title="CreateCompany.category"
      subtitle="CreateCompany.categoryCaption"
      testID={`${testID}_categorySection`}
    >
      <Select
        testID={`${testID}_category`}
        placeholder="CreateCompany.category"
        options={categories}
        zIndex={6}
        {...fields.category}
      />
      <View style={styles.gap} />
      <Select
        testID={`${testID}_subcategory`}
        placeholder="CreateCompany.subCategory"
        options={subcategories}
        disabled={!fields.category.value}
        zIndex={5}
        {...fields.subcategory}
      />
    </SectionHeader>
  );
}

/**
 * The order here is the order on screen. Each name serves as the field key, the React key and the
 * end of the test id, so renaming one changes all three.
 */
const SECTIONS: readonly [CompanyField, TranslationKey][] = [
  ['wall', 'CreateCompany.wall'],
  ['photos', 'CreateCompany.photos'],
  ['contacts', 'CreateCompany.contacts'],
];

/** Who may post in the wall, photos and contacts: the options differ between the two forms. */
export function CompanySectionsSection({
  fields,
  options,
  testID,
}: {
  fields: Fields;
  options: readonly SelectOption[];
  testID: string;
}) {
  // The stacking order falls down the form: wall gets 3, photos 2 and contacts 1, which also keeps
  // them below the category selects with 6 and 5. A fourth entry would get 0, so the starting
  // number should grow with the table. The gap is skipped for the first select.
  return (
    <SectionHeader
      title="CreateCompany.sections"
      subtitle="CreateCompany.sectionsCaption"
      showBottomLine={false}
      testID={`${testID}_sectionsSection`}
    >
      {SECTIONS.map(([name, placeholder], i) => (
        <View key={name} style={i > 0 ? styles.gap : undefined}>
          <Select
            testID={`${testID}_${name}`}
            placeholder={placeholder}
            options={options}
            zIndex={3 - i}
            {...fields[name]}
          />
        </View>
      ))}
    </SectionHeader>
  );
}

const PlaceholderIcon = () => (
  <IconDrawing size={32}>
    <Path
      d="M4 6h16v12H4zM8 14l3-3 3 3 2-2 4 4M12 3v0"
      fill="none"
      stroke={colors.TEXT_COLOR_1}
      strokeWidth={2}
    />
  </IconDrawing>
);

interface CardProps {
  title: TranslationKey;
  picture: CompanyPicture;
  /**
   * Has an effect only together with a picture path, as the mark is drawn inside the picture
   * branch.
   */
  showRemove: boolean;
  onPress: () => void;
  testID: string;
}

/** One picture card: its picture (dimmed under a remove mark while the mark shows) or a placeholder. */
function PictureCard({ title, picture, showRemove, onPress, testID }: CardProps) {
  // The translated title is both the visible heading and the accessibility label of the card and
  // its image.
  const [t] = useI18n();
  const name = t(title);
  // The whole card is a single touch target and the remove mark is just a view in it. A press
  // therefore calls the same onPress whether the mark shows or not, and the caller decides from
  // its own state what the press means.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{name}</Text>
      <Touchable testID={testID} accessibilityLabel={name} style={styles.cardBox} onPress={onPress}>
        {picture.path ? (
          <>
            <Image
              testID={`${testID}_image`}
              accessibilityLabel={name}
              source={{ uri: picture.path }}
              style={[styles.image, showRemove ? styles.dimmed : null]}
            />
            {showRemove ? (
              <View testID={`${testID}_remove`} style={styles.remove}>
                <CloseIcon size={16} />
              </View>
            ) : null}
          </>
        ) : (
          <View testID={`${testID}_empty`}>
            <PlaceholderIcon />
          </View>
        )}
      </Touchable>
    </View>
  );
}

export type CompanyPictureCardsProps = Pick<
  CompanyPicturesProps,
  'logo' | 'cover' | 'showRemoveLogo' | 'showRemoveCover' | 'onLogoCardPressed' | 'onCoverCardPressed'
> & { testID: string };

/** The logo and cover cards side by side. */
export function CompanyPictureCards({
  logo,
  cover,
  showRemoveLogo,
  showRemoveCover,
  onLogoCardPressed,
  onCoverCardPressed,
  testID,
}: CompanyPictureCardsProps) {
  // Both cards share the row's width equally. The form body spreads its complete picture props
  // into this component, and the chooser-related ones among them are ignored.
  return (
    <View style={styles.cards}>
      <PictureCard
        testID={`${testID}_logo`}
        title="CreateCompany.logoType"
        picture={logo}
        showRemove={showRemoveLogo}
        onPress={onLogoCardPressed}
      />
      <PictureCard
        testID={`${testID}_cover`}
        title="CreateCompany.cover"
        picture={cover}
        showRemove={showRemoveCover}
        onPress={onCoverCardPressed}
      />
    </View>
  );
}

/** What both forms get for their pictures and the chooser. */
export interface CompanyPicturesProps {
  logo: CompanyPicture;
  cover: CompanyPicture;
  showChooseFrom: ChooseFrom;
  /**
   * Replaces the whole state, so a caller has to pass type and bool together.
   */
  setShowChooseFrom: (state: ChooseFrom) => void;
  showRemoveLogo: boolean;
  showRemoveCover: boolean;
  /**
   * Takes no argument, like selectPictures; which card the result belongs to has to be read from
   * showChooseFrom.type.
   */
  openCamera: () => void;
  selectPictures: () => void;
  onLogoCardPressed: () => void;
  onCoverCardPressed: () => void;
}

export interface CompanyFormBodyProps extends CompanyPicturesProps {
  fields: Fields;
  categories: readonly SelectOption[];
  subcategories: readonly SelectOption[];
  /**
   * Applied to wall, photos and contacts alike.
   */
  sectionOptions: readonly SelectOption[];
  /** Drawn between the pictures' rule and the category. */
  afterRule?: ReactNode;
  testID: string;
}

/** The body both forms share: identity, pictures, category and sections. */
export function CompanyFormBody({
  fields,
  categories,
  subcategories,
  sectionOptions,
  afterRule,
  testID,
  ...pictures
}: CompanyFormBodyProps) {
  // The rest object carries the picture props, so a new one added to CompanyPicturesProps travels
  // through here without a change.
  return (
    <>
      <CompanyIdentitySections fields={fields} testID={testID} />
      <CompanyPictureCards testID={testID} {...pictures} />
      <HorizontalRule testID={`${testID}_rule`} />
      {afterRule}
      <CompanyCategorySection
        fields={fields}
        categories={categories}
        subcategories={subcategories}
        testID={testID}
      />
      <CompanySectionsSection fields={fields} options={sectionOptions} testID={testID} />
    </>
  );
}

/** The camera-or-library sheet of the picture cards, while it is open. */
export function PictureChooser({
  showChooseFrom,
  setShowChooseFrom,
  openCamera,
  selectPictures,
}: Pick<CompanyPicturesProps, 'showChooseFrom' | 'setShowChooseFrom' | 'openCamera' | 'selectPictures'>) {
  // Closing copies the state and turns off just the flag: { type: "logo", bool: true } becomes {
  // type: "logo", bool: false }. The type survives, so a picture that arrives after the sheet has
  // closed can still be matched to its card.
  if (!showChooseFrom.bool) return null;
  return (
    <ChooseAnImageFrom
      testID="ChooseAnImageFrom"
      close={() => setShowChooseFrom({ ...showChooseFrom, bool: false })}
      openCamera={openCamera}
      selectPictures={selectPictures}
    />
  );
}

/**
 * The remove mark has no offsets of its own; being absolute, it is centred by the card box's
 * alignment, and a radius of 16 on a 32 square makes it a circle. The box has a fixed height of
 * 120 because the image is sized in percentages of it, and it hides overflow to clip the image to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  gap: { marginTop: spacing.SPACING_SM },
  cards: { flexDirection: 'row', gap: spacing.SPACING_SM, marginVertical: spacing.SPACING_SM },
  card: { flex: 1 },
  cardTitle: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_3,
    marginBottom: spacing.SPACING_XS,
  },
  cardBox: {
    height: 120,
    borderRadius: spacing.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: colors.TEXT_COLOR_9,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.4 },
  remove: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.TEXT_COLOR_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
