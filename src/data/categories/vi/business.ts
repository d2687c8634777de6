import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('10', 'vi');

export const BUSINESS_LAW = category(HEAD, [
  topic(
    HEAD,
    '271',
    'Thành lập LLC, công ty cổ phần hay doanh nghiệp một chủ ở California cho một cơ sở {data_1} có những ưu và khuyết điểm gì, kể cả trách nhiệm pháp lý, thuế và phí hằng năm?',
    ['[Loại kinh doanh, ví dụ xe bán đồ ăn]'],
  ),
  topic(
    HEAD,
    '272',
    'Các bước thành lập LLC với Văn Phòng Tổng Thư Ký Tiểu Bang California là gì, từ Điều Lệ Tổ Chức đến Bản Khai Thông Tin, cho một cơ sở {data_1} mới mà tôi sẽ tự điều hành?',
    ['[Loại kinh doanh, ví dụ tiệm bánh]'],
  ),
  topic(
    HEAD,
    '273',
    'Thuế nhượng quyền tối thiểu hằng năm của Ủy Ban Thuế Nhượng Quyền (FTB) cho LLC và công ty cổ phần ở California là bao nhiêu, và lần trả đầu tiên đến hạn khi nào đối với công ty thành lập vào {data_1} năm nay?',
    ['[Tháng thành lập, ví dụ tháng Ba]'],
  ),
  topic(
    HEAD,
    '274',
    'Các bước xin giấy phép bán hàng từ Sở Quản Lý Thuế và Phí California (CDTFA) là gì, và khi nào tôi cần giấy phép này để bán {data_1} trên mạng hoặc tại các sự kiện?',
    ['[Sản phẩm, ví dụ đồ trang sức làm bằng tay]'],
  ),
  topic(
    HEAD,
    '275',
    'Hãy soạn thỏa thuận điều hành cho một LLC một thành viên ở California kinh doanh {data_1}, bao gồm việc quản lý, vốn, thuế và chuyện gì xảy ra nếu chủ qua đời. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Loại kinh doanh, ví dụ dịch vụ dọn dẹp]'],
  ),
  topic(
    HEAD,
    '276',
    'Doanh nghiệp nhỏ của tôi nên làm gì khi {data_1} kiện nó ở Tòa Khiếu Kiện Nhỏ California, ai được ra tòa thay doanh nghiệp, phải trả lời trong bao lâu, và có thể kiện ngược lại không?',
    ['[Ai, ví dụ một khách hàng cũ]'],
  ),
  topic(
    HEAD,
    '277',
    'Xuyên thủng tấm màn công ty ở California là gì, và chủ của một {data_1} nhỏ nên làm gì để giữ tài sản cá nhân an toàn trước các khoản nợ của doanh nghiệp?',
    ['[Loại pháp nhân, ví dụ LLC hoặc công ty cổ phần]'],
  ),
  topic(
    HEAD,
    '278',
    'Chuyện gì xảy ra khi Ủy Ban Thuế Nhượng Quyền hoặc Văn Phòng Tổng Thư Ký Tiểu Bang đình chỉ {data_1} ở California vì không nộp hồ sơ hoặc chưa trả thuế, và công ty được phục hồi thế nào?',
    ['[Loại pháp nhân, ví dụ một công ty cổ phần]'],
  ),
  topic(
    HEAD,
    '279',
    'Các bước giải thể {data_1} ở California với Văn Phòng Tổng Thư Ký Tiểu Bang và Ủy Ban Thuế Nhượng Quyền là gì, kể cả khai thuế lần cuối và trả nợ cho chủ nợ?',
    ['[Pháp nhân, ví dụ một LLC có hai thành viên]'],
  ),
  topic(
    HEAD,
    '280',
    'Đạo Luật Bảo Vệ Quyền Riêng Tư Người Tiêu Dùng California đòi hỏi gì ở một doanh nghiệp thu thập thông tin cá nhân của khách hàng qua {data_1}, và luật này có áp dụng cho công ty nhỏ không?',
    ['[Kênh, ví dụ một cửa hàng trực tuyến]'],
  ),
  topic(
    HEAD,
    '281',
    'Luật tự động gia hạn của California có những quy định nào cho doanh nghiệp bán gói đăng ký {data_1} trên mạng, kể cả sự đồng ý, việc thông báo rõ ràng và cách hủy dễ dàng?',
    ['[Sản phẩm, ví dụ hộp nguyên liệu nấu ăn]'],
  ),
  topic(
    HEAD,
    '282',
    'Ở California có quy định nào cho việc bán {data_1} trên vỉa hè, tôi cần giấy phép nào của thành phố hay quận và giấy phép y tế nào, và nếu bị phạt thì tôi làm gì?',
    ['[Sản phẩm, ví dụ trái cây cắt hoặc bánh tamale]'],
  ),
  topic(
    HEAD,
    '283',
    'Theo Luật Đầu Tư Nhượng Quyền, mua nhượng quyền kinh doanh ở California có những quy định nào, và tôi nên kiểm tra gì trong tài liệu công bố thông tin của một nhượng quyền {data_1}?',
    ['[Loại nhượng quyền, ví dụ thức ăn nhanh]'],
  ),
  topic(
    HEAD,
    '284',
    'Các bước nộp bản khai tên kinh doanh giả định với lục sự quận ở California là gì, kể cả việc đăng báo, để điều hành {data_1} dưới một tên khác tên của tôi với tư cách chủ duy nhất?',
    ['[Cơ sở kinh doanh, ví dụ một tiệm bánh]'],
  ),
  topic(
    HEAD,
    '285',
    'Một doanh nghiệp nhỏ ở California có thể làm gì để giảm nguy cơ bị kiện về khả năng tiếp cận theo Đạo Luật Dân Quyền Unruh vì {data_1} của mình đối với khách hàng khuyết tật?',
    ['[Đặc điểm, ví dụ trang web hoặc bãi đậu xe]'],
  ),
  topic(
    HEAD,
    '286',
    'Quy định cảnh báo theo Dự Luật 65 ở California là gì, và khi nào một doanh nghiệp bán {data_1} phải dán hoặc in lời cảnh báo cho người tiêu dùng?',
    ['[Sản phẩm, ví dụ đồ gốm nhập khẩu]'],
  ),
  topic(
    HEAD,
    '287',
    'Các bước để một công ty ngoài tiểu bang đăng ký với Văn Phòng Tổng Thư Ký Tiểu Bang California trước khi kinh doanh qua {data_1} trong tiểu bang là gì, và nếu không bao giờ đăng ký thì sao?',
    ['[Hoạt động, ví dụ một văn phòng tại địa phương]'],
  ),
  topic(
    HEAD,
    '288',
    'Hãy cho ví dụ về các điều khoản, như thanh toán, hoàn tiền và giới hạn trách nhiệm, mà một doanh nghiệp nhỏ ở California nên đưa vào điều khoản và điều kiện khi bán {data_1} cho khách hàng.',
    ['[Sản phẩm hoặc dịch vụ, ví dụ nến làm bằng tay]'],
  ),
  topic(
    HEAD,
    '289',
    'Hãy soạn thỏa thuận hợp danh cho một doanh nghiệp ở California giữa {data_1} và {data_2}, bao gồm góp vốn, chia lợi nhuận, ra quyết định và mua lại phần hùn. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên người hùn vốn thứ nhất]', '[Tên người hùn vốn thứ hai]'],
  ),
  topic(
    HEAD,
    '290',
    'Các bước mua lại một doanh nghiệp đang hoạt động ở California là gì, kể cả tra cứu các khoản thế chấp, thông báo bán toàn bộ hàng theo Bộ Luật Thương Mại và giấy xác nhận đã trả thuế bán hàng, khi tôi mua {data_1} từ {data_2} bằng tiền mặt?',
    ['[Cơ sở kinh doanh, ví dụ một quán cà phê]', '[Ai, ví dụ người chủ sắp nghỉ hưu]'],
  ),
  topic(
    HEAD,
    '291',
    'Hãy viết thư đòi nợ từ doanh nghiệp của tôi ở California là {data_1} gửi một khách hàng đang nợ {data_2} tiền hóa đơn chưa trả cộng với tiền lãi hoặc phí trễ hạn mà hợp đồng cho phép, trước khi tôi ra tòa Khiếu Kiện Nhỏ. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên doanh nghiệp của tôi]', '[Số tiền nợ]'],
  ),
  topic(
    HEAD,
    '292',
    'Theo luật tiểu bang, bảo lãnh cá nhân mà {data_1} muốn tôi ký cho {data_2} của công ty tôi ở California có những rủi ro gì, và tôi có thể thương lượng những giới hạn nào?',
    ['[Bên kia, ví dụ chủ cho thuê]', '[Nghĩa vụ, ví dụ hợp đồng thuê mặt bằng]'],
  ),
  topic(
    HEAD,
    '293',
    'Bộ Luật Công Ty California quy định thế nào về họp thường niên và biên bản họp ở một công ty cổ phần nhỏ có {data_1} cổ đông, và hội đồng quản trị nên chấp thuận {data_2} bằng văn bản thế nào?',
    ['[Số cổ đông]', '[Quyết định, ví dụ một khoản vay ngân hàng]'],
  ),
  topic(
    HEAD,
    '294',
    'Các bước và ảnh hưởng về thuế khi chuyển đổi {data_1} của tôi ở California thành {data_2} với Văn Phòng Tổng Thư Ký Tiểu Bang và Ủy Ban Thuế Nhượng Quyền là gì?',
    ['[Loại hiện tại, ví dụ LLC]', '[Loại mới, ví dụ công ty cổ phần]'],
  ),
  topic(
    HEAD,
    '295',
    'Tôi có những quyền gì với tư cách thành viên của một LLC ở California khi {data_1} là người quản lý công ty không chịu chia sẻ {data_2} với các thành viên khác?',
    ['[Người quản lý, ví dụ người đồng sáng lập với tôi]', '[Hồ sơ, ví dụ sao kê ngân hàng]'],
  ),
  topic(
    HEAD,
    '296',
    'Trước khi ký hợp đồng thuê mặt bằng cho {data_1} ở California, doanh nghiệp nên kiểm tra những gì, kể cả việc tăng tiền thuê, sửa chữa, phí khu vực chung và điều khoản {data_2}?',
    ['[Mặt bằng, ví dụ một cửa hàng mặt tiền]', '[Điều khoản, ví dụ chuyển nhượng]'],
  ),
  topic(
    HEAD,
    '297',
    'Một cơ sở {data_1} cần những giấy phép nào để mở ở thành phố {data_2}, California, từ giấy phép kinh doanh của thành phố đến giấy phép của các cơ quan tiểu bang?',
    ['[Loại kinh doanh, ví dụ làm tóc]', '[Thành phố, ví dụ Sacramento]'],
  ),
  topic(
    HEAD,
    '298',
    'Ở California tôi có thể làm gì khi người hùn vốn với tôi trong {data_1} đã {data_2} mà không nói cho các chủ khác biết, và một người hùn vốn có những nghĩa vụ gì với doanh nghiệp?',
    ['[Cơ sở kinh doanh, ví dụ nhà hàng của chúng tôi]', '[Hành vi, ví dụ lấy tiền của công ty]'],
  ),
  topic(
    HEAD,
    '299',
    'Hãy cho ví dụ về các cách làm có thể dẫn đến khiếu nại theo Luật Cạnh Tranh Không Lành Mạnh và Luật Quảng Cáo Sai Sự Thật của California đối với một cơ sở {data_1} quảng cáo {data_2} với khách hàng.',
    ['[Loại kinh doanh, ví dụ tiệm rửa xe]', '[Lời quảng cáo, ví dụ giá rẻ nhất]'],
  ),
  topic(
    HEAD,
    '300',
    'Doanh nghiệp ở California phải làm những bước nào với Sở Phát Triển Việc Làm (EDD), thuế lương và bảo hiểm bồi thường lao động trước khi thuê {data_1} đầu tiên làm việc {data_2} mỗi tuần?',
    ['[Công việc, ví dụ thu ngân]', '[Số giờ, ví dụ 20 giờ]'],
  ),
  openQuestion(HEAD, '300', 'vi'),
]);
