/*
 * Lists the books of the shown month from the store and lets the user add, edit or delete them.
 * The first mount, a month step and a pull each dispatch loadBooks, and the rows are redrawn from
 * what the selectors then return. Adding and editing share one dialog, whose field values live in
 * this screen's state; handleSave turns them into a new record or an update. Two refs track the
 * swipeable rows, so that opening one row closes the row opened before it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextStyle, View } from 'react-native';
import ReanimatedSwipeable, { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppIcon } from '../components/AppIcon';
import { format } from '../calendar/dateText';
import { MonthStep, monthTitle, ShownMonth } from '../calendar/monthStep';
import AppHeaderCalendar from '../components/AppHeaderCalendar';
import { AppHeaderIcon } from '../components/AppHeaderIcon';
import AppModalBook from '../components/AppModalBook';
import AppWallpaperBackground from '../components/AppWallpaperBackground';
import { confirmDestructive, showDetails, showSaveFailed } from '../platform/appAlerts';
import { useScreenHeader } from '../hooks/useScreenHeader';
import { useShownMonth } from '../hooks/useShownMonth';
import type { Book } from '../db/records';
import { useToday } from '../hooks/useToday';
import { PullToRefreshScrollView } from '../platform/pullToRefresh';
import { addBook, loadBooks, loadingActivityBook, removeBook, updateBook } from '../store/actions';
import { useAppDispatch, useAppSelector, useTheme } from '../store/hooks';
import { darkAware, ThemeEntry } from '../theme/themes';
import { FONT } from '../theme/fonts';
import { AppPressable } from '../components/AppPressable';
import { selectBooks, selectLoadingBook } from '../store/postReducer';

/**
 * The second paragraph describes the left swipe that uncovers RowActions, so the text has to
 * change if that gesture does.
 */
const HELP =
  'Записывайте прочитанные книги (название/автор, даты начала и завершения чтения).\n\nЕсли нужно отредактировать/удалить запись, свайпните по книге влево.';

const openHelper = () => showDetails(HELP);

/**
 * Defined at module level, so useScreenHeader gets the same function on every render of the
 * screen.
 */
const HelpButton = () => <AppHeaderIcon title="View book" iconName="information-outline" onPress={openHelper} />;

/** The books read in the shown month, with adding, editing and deleting. */
export default function BookReadScreen() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const allBooks = useAppSelector(selectBooks);
  const loadingBook = useAppSelector(selectLoadingBook);

  const todayDate = useToday();
  // A function rather than a string, so it can serve as the lazy initial value of both date fields
  // and give handleAddBook the date of the latest render.
  const today = () => format(todayDate);
  const [modalVisible, setModalVisible] = useState(false);
  const [nameBook, setNameBook] = useState('');
  // useState calls the initializer on the first render only. If the day changes while the screen
  // stays mounted, this value keeps the old date until fillForm replaces it.
  const [dateStartRead, setDateStartRead] = useState(today);
  const [dateEndRead, setDateEndRead] = useState(today);
  // True while the dialog adds a book, false while it edits one; handleAddBook and
  // handleUpdateBook set it before the dialog shows.
  const [create, setCreate] = useState(true);
  // The array that handleUpdateBook found by id, handed to the dialog as it is; undefined until
  // the first edit.
  const [book, setBook] = useState<Book[] | undefined>(undefined);

  // Row handles by book id, and the row whose actions were opened last.
  const rows = useRef(new Map<number, SwipeableMethods>());
  // A ref and not state, because a change here needs no redraw. Null means that no row is known to
  // be open.
  const openRow = useRef<number | null>(null);

  useScreenHeader({ title: 'Книги', headerRight: HelpButton });

  // Runs when useShownMonth steps. A step to the current month loads without a date, just as the
  // first mount does; other steps pass the date of the new month.
  const onStep = useCallback(
    (next: ShownMonth, step: MonthStep) => {
      // Dispatched ahead of the load, because the list gives way to the spinner for as long as
      // selectLoadingBook is true.
      dispatch(loadingActivityBook());
      dispatch(loadBooks(step === 'current' ? undefined : next.date));
    },
    [dispatch],
  );
  // The month itself stays here for the title and the pull; whatever else the hook returns is
  // spread into AppHeaderCalendar as props.
  const { shown, ...monthButtons } = useShownMonth(onStep, todayDate);

  useEffect(() => {
    dispatch(loadBooks());
  }, [dispatch]);

  // Day 1, 00:00, of the shown month: the date a pull reloads.
  const handleSelectChange = () => new Date(shown.year, shown.month, 1, 0, 0, 0, 0);

  // Called once a row has opened: closes the row opened before it and remembers the new one. With
  // row 3 open and row 7 just opened, the ref holds 3, so row 3 is told to close and the ref
  // becomes 7. Opening the same row again closes nothing.
  const closeRow = (id: number) => {
    if (openRow.current !== null && openRow.current !== id) rows.current.get(openRow.current)?.close();
    openRow.current = id;
  };
  // Leaves openRow alone; the close callback of the open row resets it.
  const closeRowAll = () => rows.current.forEach((row) => row.close());
  // a tap on a row, or the keyboard reaching one of its actions, opens it as the swipe does
  const showActions = (id: number) => rows.current.get(id)?.openRight();
  // Relies on openRow being kept by the open and close callbacks: a tap on the remembered row
  // closes it, a tap on another opens that one, and closeRow then shuts the first.
  const toggleActions = (id: number) => {
    if (openRow.current === id) rows.current.get(id)?.close();
    else showActions(id);
  };

  // Sets all three fields together, so nothing typed for an earlier book is left when the dialog
  // opens for another.
  const fillForm = (name: string, start: string, end: string) => {
    setNameBook(name);
    setDateStartRead(start);
    setDateEndRead(end);
  };

  const handleAddBook = () => {
    setCreate(true);
    fillForm('', today(), today());
    setModalVisible((visible) => !visible);
    closeRowAll();
  };

  // Looks the book up in the loaded list, not in the database. If the id is no longer there, the
  // dialog stays closed and the form untouched.
  const handleUpdateBook = (id: number) => {
    const found = allBooks.filter((b) => b.id === id);
    if (found.length === 0) return;
    fillForm(found[0].name, found[0].datestart, found[0].dateend);
    setBook(found);
    setCreate(false);
    setModalVisible((visible) => !visible);
  };

  // Nothing is deleted here directly: the removal sits in the callback given to
  // confirmDestructive.
  const handleDelete = (id: number) =>
    confirmDestructive('Удаление книги', 'Вы точно хотите удалить книгу?', 'Удалить', () => {
      // Comes before the removal, while the row is still mounted and its handle is still in the
      // map.
      closeRowAll();
      dispatch(removeBook(id));
    });

  // the editor closes once the book is written; a failed write keeps it open as typed
  const handleSave = async (id?: number) => {
    const record = { name: nameBook, datestart: dateStartRead, dateend: dateEndRead };
    // Compared with undefined and not tested for truth, so an id of 0 would still update instead
    // of adding a second record.
    const saved = await dispatch(id !== undefined ? updateBook({ ...record, id }) : addBook(record));
    if (!saved) {
      showSaveFailed();
      return false;
    }
    // the form is filled anew when the editor next opens: emptied here, a long name would
    // shrink the field while the dialog closes
    closeRowAll();
    setModalVisible(false);
    return true;
  };

  // Reloads the month on show, not today's: with March 2024 shown it passes 1 March 2024. It does
  // not dispatch loadingActivityBook as onStep does.
  const handlerFetch = () => {
    dispatch(loadBooks(handleSelectChange()));
  };

  // A function of the style, so the header decides the look while the text comes from this screen.
  // The present year is passed along with the shown month and year.
  const MonthYearText = (style: TextStyle) => (
    <Text style={style}>{monthTitle(shown.month, shown.year, todayDate.getFullYear())}</Text>
  );

  // The list and its empty message are drawn only when no load is flagged, so the message does not
  // appear beside the spinner. The dialog stands outside that choice and stays mounted during a
  // load.
  return (
    <AppWallpaperBackground>
      <PullToRefreshScrollView onRefresh={handlerFetch} color={theme.ACTIVITY} contentContainerStyle={styles.content}>
        <AppModalBook
          theme={theme}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          nameBook={nameBook}
          setNameBook={setNameBook}
          dateStartRead={dateStartRead}
          setDateStartRead={setDateStartRead}
          dateEndRead={dateEndRead}
          setDateEndRead={setDateEndRead}
          handleSave={handleSave}
          create={create}
          book={book}
        />
        <AppHeaderCalendar theme={theme} MonthYearText={MonthYearText} {...monthButtons} addBook handleAddBook={handleAddBook} />
        {loadingBook ? (
          <ActivityIndicator size="large" color={theme.ACTIVITY} style={styles.spinner} accessibilityLabel="Загрузка" />
        ) : (
          <>
            {allBooks.length === 0 ? (
              <View style={[styles.empty, { backgroundColor: theme.BODY_COLOR }]}>
                <Text style={[styles.emptyText, { color: theme.FONT_TITLE_COLOR }]}>Прочитанных книг пока нет!</Text>
              </View>
            ) : null}
            {allBooks.map((item) => (
              <ReanimatedSwipeable
                key={item.id}
                ref={(row: SwipeableMethods | null) => {
                  // This inline callback is new on every render, so React calls the old one with
                  // null and the new one with the handle; the entry is removed and set again. On
                  // unmount only the null call comes, which keeps handles of vanished rows out of
                  // the map.
                  if (row) rows.current.set(item.id, row);
                  else rows.current.delete(item.id);
                }}
                renderRightActions={() => (
                  <RowActions
                    theme={theme}
                    name={item.name}
                    onEdit={() => handleUpdateBook(item.id)}
                    onDelete={() => handleDelete(item.id)}
                    onFocus={() => showActions(item.id)}
                  />
                )}
                onSwipeableOpen={() => closeRow(item.id)}
                onSwipeableClose={() => {
                  // When opening row 7 has closed row 3, this runs for 3 while the ref already
                  // holds 7. Without the check the ref would be cleared and a tap on row 7 would
                  // no longer close it.
                  if (openRow.current === item.id) openRow.current = null;
                }}
                containerStyle={styles.rowGap}
              >
                <BookRow
                  book={item}
                  theme={theme}
                  onPress={() => toggleActions(item.id)}
                  onEdit={() => handleUpdateBook(item.id)}
                  onDelete={() => handleDelete(item.id)}
                />
              </ReanimatedSwipeable>
            ))}
          </>
        )}
        <View style={styles.foot} />
      </PullToRefreshScrollView>
    </AppWallpaperBackground>
  );
}

// A closed row's buttons can only be pressed after the swipe, so the row itself offers both
// actions to screen readers and keyboards.
const ROW_ACTIONS = [
  { name: 'edit', label: 'Редактировать' },
  { name: 'delete', label: 'Удалить книгу' },
];

type RowProps = { book: Book; theme: ThemeEntry; onPress: () => void; onEdit: () => void; onDelete: () => void };

/**
 * The visible row. A press toggles the swipe, while onEdit and onDelete are reached from here
 * through the accessibility actions only.
 */
function BookRow({ book, theme, onPress, onEdit, onDelete }: RowProps) {
  const colour = { color: theme.FONT_TITLE_COLOR };
  return (
    <AppPressable
      testID="book-row"
      accessibilityRole="button"
      onPress={onPress}
      accessibilityActions={ROW_ACTIONS}
      onAccessibilityAction={(event) => {
        // These strings must match the names in ROW_ACTIONS; an action with another name does
        // nothing.
        if (event.nativeEvent.actionName === 'edit') onEdit();
        else if (event.nativeEvent.actionName === 'delete') onDelete();
      }}
      style={[styles.row, { borderColor: theme.ACTIVITY, backgroundColor: theme.BODY_COLOR }]}
    >
      <Text style={[styles.name, colour]}>{book.name}</Text>
      <Text style={[styles.dates, colour]}>{`С ${book.datestart} по ${book.dateend}`}</Text>
    </AppPressable>
  );
}

type ActionsProps = { theme: ThemeEntry; name: string; onEdit: () => void; onDelete: () => void; onFocus: () => void };

/**
 * The buttons uncovered by the swipe. Focus on either one opens the row, so a keyboard user sees
 * the button being reached, and each label carries the book's name to tell the rows apart.
 */
function RowActions({ theme, name, onEdit, onDelete, onFocus }: ActionsProps) {
  const { deleteGlyph } = darkAware(theme);
  return (
    <View style={[styles.actions, { borderColor: theme.ACTIVITY, backgroundColor: theme.BODY_COLOR }]}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={`Редактировать: ${name}`}
        onPress={onEdit}
        onFocus={onFocus}
        style={[styles.action, styles.actionLine, { borderRightColor: theme.ACTIVITY }]}
      >
        <AppIcon name="pencil" size={24} color={theme.ACTIVITY} />
      </AppPressable>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={`Удалить: ${name}`}
        onPress={onDelete}
        onFocus={onFocus}
        style={styles.action}
      >
        <AppIcon name="delete" size={24} color={deleteGlyph} />
      </AppPressable>
    </View>
  );
}

/**
 * The actions panel is 120 wide with a border of 1 on each side, which leaves 118, or 59 for each
 * of its two equal buttons.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  spinner: { marginTop: 40 },
  empty: { margin: 10, padding: 20, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT.bold, fontSize: 18, textAlign: 'center' },
  rowGap: { marginTop: 3 },
  row: { borderWidth: 1, paddingVertical: 8, paddingHorizontal: 12 },
  name: { fontFamily: FONT.bold, fontSize: 18 },
  dates: { fontFamily: FONT.regular, fontSize: 16, marginTop: 2 },
  actions: { width: 120, flexDirection: 'row', borderWidth: 1 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionLine: { borderRightWidth: 1 },
  foot: { height: 15 },
});
