/*
 * Connects one drive level to the store and carries out what the user does there. The route's
 * parameters fix the level at construction; focus loads it into the shared list, and
 * componentDidUpdate regroups that list into sections whenever the list or the keyword changes.
 * Rendering passes those sections on only while the store's filter matches this level. Opening a
 * folder pushes another instance of the same route, whereas a file opens the menu sheet, from
 * which download and delete start. Detail and delete requests go through ownRequests, which
 * unmounting leaves.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { deleteDrive, getDriveDetail, getDriveList } from '@app/actions';
import {
  DownloadFileService,
  HttpClientService,
  ImagePickerService,
  OwnRequests,
  PermissionType,
  ScreenComponent,
  type BaseProp,
  type BaseState,
  type DocumentPickerResponse,
  type RequestOutcome,
} from '@app/common';
import { FileAssetHelper, ScreenLayout, type FileAsset, type SelectionItem, type WebPageSource } from '@app/components';
import { i18n } from '@app/localisation';
import {
  DetailActionEnum,
  DriveHelper,
  DriveType,
  type DetailAction,
  type Drive,
  type DriveFilter,
  type DriveSection,
  type FormValues,
} from '@app/models';
import { DriveActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { DriveFolderModal } from './DriveFolderModal';
import { DriveMenuModal } from './DriveMenuModal';
import { driveCreateOptions, isOwnLevel, readDriveParams, reloadFilter, shownSections, type DriveScreenParams } from './driveScreenParams';
import { DriveScreenView } from './DriveScreenView';

interface DispatchProps {
  getDriveList: (filter?: DriveFilter) => Promise<RequestOutcome<Drive[]>>;
  getDriveDetail: (filetoken: string) => Promise<RequestOutcome<Drive>>;
  deleteDrive: (item: Drive) => Promise<RequestOutcome<string | true>>;
  /** Removes the delete's record, so that the next success is noticed even with the same message. */
  finishDelete: () => void;
}

interface StateProps {
  driveList?: Drive[];
  /**
   * Tells which level driveList belongs to; it is compared with the state's pageFilter before the
   * list is shown.
   */
  driveFilter?: DriveFilter;
  errorList?: unknown;
}

export type DriveScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  title: string;
  pageFilter: DriveFilter;
  keyword?: string;
  /**
   * Derived from driveList and keyword by rebuild, so it must not be set elsewhere. It may hold
   * another level's sections, which is why render reads it through shownData.
   */
  driveData?: DriveSection[];
  isRefreshing: boolean;
}

/**
 * The headers are built for the very address that will be loaded, so the two have to come from the
 * same uri.
 */
const previewSource = (item: Drive): WebPageSource => {
  const uri = item.url ?? '';
  return { uri, headers: HttpClientService.getHeader(true, uri) };
};

/**
 * One level of the company drive. Every drive screen shares the store's one list and shows it only while
 * the store holds its own level. The detail and delete records are shared too, so a screen acts only on the
 * outcome of the requests it sent itself, never on what those records hold.
 */
export class DriveScreen extends ScreenComponent<DriveScreenProps, State> {
  /**
   * Read once in the constructor; parameters changed later on the same mounted route are not
   * picked up.
   */
  private readonly params: DriveScreenParams;
  private readonly menu = createRef<DriveMenuModal>();
  private readonly folderModal = createRef<DriveFolderModal>();
  /**
   * Makes the first focus load the level even if the store already holds it; later focuses may
   * then skip the request.
   */
  private hasReloaded = false;
  /** This screen's own detail and delete requests; the overlay stays up while any is on its way. */
  private readonly ownRequests = new OwnRequests({ showMessage: this.showSnackBar, onRunning: this.setLoading });
  /**
   * Needed for the pull's reload, which does not run through ownRequests and may finish after the
   * screen has gone.
   */
  private unmounted = false;
  /**
   * Taken once at construction, so mounting and rendering agree on the same answer for the
   * screen's whole life.
   */
  private readonly mayView: boolean;

  constructor(props: DriveScreenProps) {
    super(props);
    this.params = readDriveParams(props.route?.params);
    this.mayView = this.checkUserPermission(PermissionType.ZADOZAREZE_VIEW);
    this.state = { loading: false, title: this.params.title, pageFilter: this.params.pageFilter, isRefreshing: false };
    this.withBottomConfirmModal();
  }

  override componentDidMount(): void {
    // Sheets and culture sources push this route directly, so it checks the right itself.
    if (!this.mayView) {
      // Leaves before the detail request and the focus handler are set up, so a user without the
      // right causes no request.
      this.performBack();
      return;
    }
    if (this.params.filetoken) void this.ownRequests.settle(this.props.getDriveDetail(this.params.filetoken), this.performItemSelect);
    this.initScreenFocusHandler(this.onFocus);
    // A list already in the store at mount brings no prop change, so componentDidUpdate would not
    // group it. Building it here shows the level at once while the reload runs.
    if (this.props.driveList && isOwnLevel(this.props.driveFilter, this.state.pageFilter)) this.rebuild();
    if (this.params.file) this.menu.current?.show(this.params.file);
    // A screen loaded on demand can mount after its first focus event has gone by.
    if (this.props.navigation?.isFocused?.()) this.onFocus();
  }

  /**
   * The list is compared by reference. The state update made by rebuild touches neither the list
   * nor the keyword, so it does not trigger another rebuild.
   */
  override componentDidUpdate(prevProps: Readonly<DriveScreenProps>, prevState: Readonly<State>): void {
    const { props } = this;
    if (props.driveList !== prevProps.driveList || this.state.keyword !== prevState.keyword) this.rebuild();
    this.handlerMessage('errorList', props, prevProps);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.ownRequests.leave();
    super.componentWillUnmount();
  }

  /**
   * No list gives undefined rather than an empty array; the view draws placeholders for the former
   * and its "not found" text for the latter.
   */
  private rebuild(): void {
    const { driveList } = this.props;
    this.setState({ driveData: driveList ? DriveHelper.groupByType(driveList, this.state.keyword) : undefined });
  }

  /**
   * The level is checked at each render and not in rebuild, because the store's filter can change
   * while the list stays the same.
   */
  private shownData(): DriveSection[] | undefined {
    return shownSections(this.state.driveData, this.props.driveFilter, this.state.pageFilter);
  }

  /**
   * Reloads on the first focus and whenever the store has moved to another level. Example: the
   * root loads, a pushed folder puts its own level in the store, and on the way back the filter no
   * longer matches, so the root loads again.
   */
  onFocus = (): void => {
    if (this.hasReloaded && isOwnLevel(this.props.driveFilter, this.state.pageFilter)) return;
    this.hasReloaded = true;
    void this.performRefresh();
  };

  performRefresh = (): Promise<unknown> => this.props.getDriveList(reloadFilter(this.props.driveFilter, this.state.pageFilter));

  /** The indicator ends with the pulled reload itself, whatever its outcome, an empty failure included. */
  performPullRefresh = (): void => {
    this.setState({ isRefreshing: true });
    void this.performRefresh().then(() => {
      if (!this.unmounted) this.setState({ isRefreshing: false });
    });
  };

  /**
   * Only stores the keyword; componentDidUpdate then regroups the loaded list, so searching sends
   * no request.
   */
  performSearch = (keyword: string): void => {
    this.setState({ keyword });
  };

  /**
   * Serves both a pressed row and the item loaded by the route's token, so a link to a folder ends
   * in a second drive screen above this one.
   */
  performItemSelect = (item: Drive): void => {
    if (item.type === DriveType.FOLDER) this.routing.push('drive', { folder: item });
    else this.menu.current?.show(item);
  };

  performItemMenuSelect = (item: Drive): void => {
    this.menu.current?.show(item);
  };

  performMenuSelected = (item: Drive, option: DetailAction): void => {
    if (option.id === DetailActionEnum.DOWNLOAD) this.performDownload(item);
    else if (option.id === DetailActionEnum.DELETE) {
      this.showBottomConfirmModal({
        title: i18n.t('msg_confirm_delete_record'),
        // The menu closes on confirmation only, so it is still there if the user backs out of the
        // question.
        onPressConfirm: () => {
          this.menu.current?.hide();
          void this.ownRequests.settle(this.props.deleteDrive(item), this.proceedSuccessDelete);
        },
      });
    }
  };

  /**
   * Raises the overlay itself instead of going through ownRequests, so each callback has to lower
   * it again.
   */
  private performDownload(item: Drive): void {
    this.setLoading(true);
    void DownloadFileService.download({
      url: item.url ?? '',
      name: item.filename ?? '',
      extension: item.filetype ?? '',
      withHeader: true,
      callbackSuccess: () => {
        this.setLoading(false);
        this.showSnackBar(i18n.t('msg_file_download_success'));
      },
      callbackFailed: (error) => {
        this.setLoading(false);
        this.showSnackBar(error.message);
      },
    });
  }

  /**
   * The value true stands for a success without a message, which shows no toast. The record is
   * finished in both cases.
   */
  proceedSuccessDelete = (success: string | true): void => {
    if (typeof success === 'string') this.showToast(success);
    this.props.finishDelete();
  };

  // No control opens the create flow and it sends nothing: the app neither uploads nor makes folders.
  performCreate = (): void => {
    this.showBottomSelectionModal({
      items: driveCreateOptions(),
      withSearch: false,
      multiple: false,
      onSelectItem: (option) => {
        if (option) this.proceedCreate(option);
      },
    });
  };

  proceedCreate = (option: SelectionItem): void => {
    if (option.value === DriveType.FOLDER) this.folderModal.current?.show();
    else if (option.value === DriveType.FILE) void this.pickDocument();
  };

  /**
   * Uses the first document only. A cancelled pick brings neither a document nor a message and
   * passes silently; a failure arrives as errorMessage.
   */
  private async pickDocument(): Promise<void> {
    const result = await ImagePickerService.launchDocument();
    const document = result.documents?.[0];
    if (document) this.proceedCreateFile(document);
    else if (typeof result.errorMessage === 'string' && result.errorMessage !== '') this.showSnackBar(result.errorMessage);
  }

  /** The picked document as a picked-file record; there is nowhere to send it yet. */
  proceedCreateFile(document: DocumentPickerResponse): FileAsset {
    return FileAssetHelper.fromDocumentPickerResponse(document);
  }

  /** The new folder's name goes nowhere yet. */
  proceedSubmitCreateFolder(_values: FormValues): void {}

  override render() {
    // The first render comes before componentDidMount can go back, so nothing of the drive is
    // drawn meanwhile.
    if (!this.mayView) return null;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <DriveScreenView
          title={this.state.title}
          data={this.shownData()}
          isRefreshing={this.state.isRefreshing}
          onPressBack={this.performBack}
          onPressFile={this.performItemSelect}
          onPressFileMenu={this.performItemMenuSelect}
          onRefresh={this.performPullRefresh}
          onPressSearch={this.performSearch}
        />
        <DriveMenuModal
          ref={this.menu}
          deletePermission={this.checkUserPermission(PermissionType.ZADOZAREZE_DELETE)}
          onPressMenu={this.performMenuSelected}
          previewSource={previewSource}
        />
        <DriveFolderModal ref={this.folderModal} onSubmit={(values) => this.proceedSubmitCreateFolder(values)} />
      </ScreenLayout>
    );
  }
}

const { SET_DRIVE_LIST } = DriveActionType;

export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  driveFilter: state.drive.driveFilter,
  ...uiActionProps(state, {
    unlessLoading: { driveList: [state.drive.driveList, SET_DRIVE_LIST] },
    error: { errorList: SET_DRIVE_LIST },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getDriveList: (filter) => dispatch(getDriveList(filter)),
  getDriveDetail: (filetoken) => dispatch(getDriveDetail(filetoken, DriveActionType.SET_DRIVE_DETAIL)),
  deleteDrive: (item) => dispatch(deleteDrive(item)),
  finishDelete: () => dispatch(uiActionFinish(DriveActionType.DELETE_DRIVE)),
});

export const DriveScreenContainer = connect(mapStateToProps, mapDispatchToProps)(DriveScreen);
