import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('15', 'vi');

export const TAX_LAW = category(HEAD, [
  topic(
    HEAD,
    '421',
    'Ủy Ban Thuế Nhượng Quyền California (FTB) dùng những yếu tố nào để xác định tôi là cư dân, cư dân một phần năm hay không phải cư dân sau khi tôi chuyển đến {data_1} trong năm tính thuế?',
    ['[Nơi, ví dụ Texas]'],
  ),
  topic(
    HEAD,
    '422',
    'Ủy Ban Thuế Nhượng Quyền California có thời hạn bao lâu để đánh thêm thuế, và tôi có bao lâu để xin hoàn thuế, cho năm thuế {data_1}, và điều gì có thể kéo dài các thời hạn đó?',
    ['[Năm thuế, ví dụ 2021]'],
  ),
  topic(
    HEAD,
    '423',
    'Tôi có những lựa chọn nào về kế hoạch trả góp với Ủy Ban Thuế Nhượng Quyền California khi tôi nợ {data_1} tiền thuế thu nhập tiểu bang và không thể trả hết một lần?',
    ['[Số tiền nợ]'],
  ),
  topic(
    HEAD,
    '424',
    'Dự Luật 19 là gì, và nó thay đổi các quy tắc định giá lại thuế nhà đất của California thế nào khi cha mẹ chuyển {data_1} cho con?',
    ['[Bất động sản, ví dụ căn nhà của gia đình]'],
  ),
  topic(
    HEAD,
    '425',
    'Các bước khiếu nại giá trị định thuế nhà đất lên hội đồng khiếu nại định giá ở {data_1} khi tôi cho rằng giá trị định thuế căn nhà của tôi ở California quá cao là gì, và thời hạn nộp đơn là khi nào?',
    ['[Quận, ví dụ quận Orange]'],
  ),
  topic(
    HEAD,
    '426',
    'Người ở California có {data_1} có thể nhận trợ giúp miễn phí để khai thuế thu nhập tiểu bang và liên bang ở đâu, tôi cần mang gì, và làm sao xin các khoản tín thuế hoàn lại mà tôi có thể đã bỏ sót?',
    ['[Thu nhập, ví dụ khoảng $40,000 mỗi năm từ hai việc làm]'],
  ),
  topic(
    HEAD,
    '427',
    'Thuế sử dụng của California là gì, tôi có phải đóng thuế này cho {data_1} mua trên mạng hoặc ngoài tiểu bang mà không đóng thuế bán hàng California không, và tôi khai thế nào trên tờ khai thuế tiểu bang?',
    ['[Món hàng, ví dụ máy tính xách tay]'],
  ),
  topic(
    HEAD,
    '428',
    'Tôi có thể làm gì khi Franchise Tax Board của California giữ tiền hoàn thuế tiểu bang của tôi để trả {data_1}, làm sao biết ai đã đòi khoản đó, và làm sao khiếu nại kịp thời?',
    ['[Khoản nợ, ví dụ tiền EDD trả dư hoặc tiền cấp dưỡng con cũ]'],
  ),
  topic(
    HEAD,
    '429',
    'Quy định về điều kiện hưởng Tín Thuế Thu Nhập Do Làm Việc của California và Tín Thuế cho Trẻ Nhỏ là gì đối với một hộ gia đình có {data_1}, và tôi xin các khoản này thế nào?',
    ['[Hộ gia đình, ví dụ hai con và thu nhập $25,000]'],
  ),
  topic(
    HEAD,
    '430',
    'Hãy giúp tôi xin Ủy Ban Thuế Nhượng Quyền California miễn tiền phạt {data_1} vì lý do chính đáng, bằng mẫu đơn riêng của họ nếu có, và giải thích điều gì đã khiến tôi không khai hoặc trả thuế đúng hạn. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tiền phạt, ví dụ khai thuế trễ]'],
  ),
  topic(
    HEAD,
    '431',
    'California đánh thuế tiền lời thế nào khi tôi bán {data_1}, và tiểu bang có áp mức thuế thấp hơn cho lợi nhuận vốn dài hạn so với thu nhập thông thường như luật liên bang không?',
    ['[Tài sản, ví dụ cổ phiếu hoặc nhà cho thuê]'],
  ),
  topic(
    HEAD,
    '432',
    'Tôi có thể làm gì khi Ủy Ban Thuế Nhượng Quyền California ra lệnh khấu trừ thu nhập để trừ lương của tôi cho {data_1}, và tôi có thể xin giảm mức khấu trừ thế nào?',
    ['[Khoản nợ, ví dụ thuế thu nhập năm 2019 của tôi]'],
  ),
  topic(
    HEAD,
    '433',
    'Bản Quyền Lợi Người Đóng Thuế California bảo vệ tôi thế nào trong cuộc kiểm toán của Ủy Ban Thuế Nhượng Quyền đối với tờ khai {data_1} của tôi, và Văn Phòng Bênh Vực Người Đóng Thuế có thể giúp gì?',
    ['[Năm thuế, ví dụ 2022]'],
  ),
  topic(
    HEAD,
    '434',
    'Hãy cho ví dụ về những khoản thường gặp mà quy định thuế thu nhập của California khác với liên bang, như {data_1}, và giải thích cách điều chỉnh chúng trên Bảng CA của California.',
    ['[Khoản, ví dụ tiền góp vào tài khoản HSA]'],
  ),
  topic(
    HEAD,
    '435',
    'Có những quy định nào cho người không cư trú ở California đã kiếm được {data_1} từ công việc làm ở California trong khi sống ở {data_2}, và thu nhập đó được khai thế nào trên Mẫu 540NR?',
    ['[Thu nhập, ví dụ phí tư vấn]', '[Tiểu bang nơi ở, ví dụ Nevada]'],
  ),
  topic(
    HEAD,
    '436',
    'Thủ tục kháng cáo lên Văn Phòng Kháng Cáo Thuế California (OTA) sau khi {data_1} bác đơn phản đối hoặc đơn xin hoàn thuế của tôi cho {data_2} là gì, và có những thời hạn nào?',
    ['[Cơ quan, ví dụ Ủy Ban Thuế Nhượng Quyền]', '[Năm hoặc kỳ tính thuế, ví dụ 2022]'],
  ),
  topic(
    HEAD,
    '437',
    'Giá trị định thuế nhà đất của tôi ở California sẽ ra sao khi tôi {data_1} căn nhà của mình ở {data_2}, và việc thay đổi này có khiến nhà bị định giá lại hoặc có hóa đơn thuế bổ sung không?',
    ['[Việc làm, ví dụ xây thêm một phòng cho]', '[Quận, ví dụ quận Kern]'],
  ),
  topic(
    HEAD,
    '438',
    'Dự Luật 19 cho phép chủ nhà ở California từ 55 tuổi trở lên chuyển giá trị tính thuế của căn nhà ở {data_1} sang căn nhà thay thế ở {data_2} như thế nào, và được dùng bao nhiêu lần?',
    ['[Quận, ví dụ quận Los Angeles]', '[Quận, ví dụ quận Placer]'],
  ),
  topic(
    HEAD,
    '439',
    'Sở Quản Lý Thuế và Phí California kiểm toán {data_1} cho {data_2} theo những thủ tục nào, và tôi có thể phản đối kết quả kiểm toán thế nào?',
    ['[Loại doanh nghiệp, ví dụ một nhà hàng]', '[Thời kỳ kiểm toán, ví dụ 2021 đến 2023]'],
  ),
  topic(
    HEAD,
    '440',
    'Sở Phát Triển Việc Làm California (EDD) dùng cách kiểm tra nào để xác định {data_1} của tôi có phải là nhân viên khi tính thuế lương không, và có những tiền phạt nào nếu nhiều năm nay tôi đã xếp họ sai thành {data_2}?',
    ['[Người làm, ví dụ tài xế giao hàng]', '[Cách xếp loại, ví dụ nhà thầu 1099]'],
  ),
  topic(
    HEAD,
    '441',
    'Quy định thuế sử dụng của California áp dụng thế nào khi tôi mua {data_1} từ người bán tư nhân ở {data_2} rồi đăng ký với Nha Lộ Vận California?',
    ['[Xe hoặc tàu thuyền, ví dụ một chiếc thuyền]', '[Nơi, ví dụ Oregon]'],
  ),
  topic(
    HEAD,
    '442',
    'Chủ nhà ở {data_1} đang là {data_2} có thể xin những khoản miễn giảm thuế nhà đất hoặc chương trình hỗ trợ nào ở California, như miễn thuế cho chủ nhà ở?',
    ['[Quận, ví dụ quận Fresno]', '[Hoàn cảnh, ví dụ cựu chiến binh khuyết tật]'],
  ),
  topic(
    HEAD,
    '443',
    'Hãy soạn thư phản đối gửi Ủy Ban Thuế Nhượng Quyền California, phản đối đề nghị đánh thuế cho năm thuế {data_1} với lý do {data_2}, và xin một phiên điều trần trực tiếp. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Năm thuế, ví dụ 2021]', '[Lý do, ví dụ năm đó tôi sống ở Texas]'],
  ),
  topic(
    HEAD,
    '444',
    'Hãy giúp tôi xin Văn Phòng Định Giá quận {data_1} ở California xem xét giảm giá trị theo Dự Luật 8, bằng mẫu đơn riêng của văn phòng nếu có, dùng các vụ bán nhà gần đây gần {data_2} cho thấy nhà tôi có giá thấp hơn. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên quận, ví dụ Riverside]', '[Đường, ví dụ Elm Avenue]'],
  ),
  topic(
    HEAD,
    '445',
    'Về thuế thu nhập tiểu bang California, việc tôi nhận {data_1} cho {data_2} có hậu quả gì, và những phần nào của khoản tiền đó phải chịu thuế trên tờ khai California của tôi?',
    ['[Khoản tiền, ví dụ tiền dàn xếp vụ kiện]', '[Khiếu nại, ví dụ bị sa thải sai trái]'],
  ),
  topic(
    HEAD,
    '446',
    'Thuế chuyển nhượng giấy tờ ở California là gì, và {data_1} sẽ thu bao nhiêu khi tôi chuyển nhượng bất động sản bằng {data_2}, hay loại chuyển nhượng đó được miễn?',
    ['[Thành phố hoặc quận, ví dụ San Francisco]', '[Loại chuyển nhượng, ví dụ chứng thư tặng cho]'],
  ),
  topic(
    HEAD,
    '447',
    'Quy định thuế bán hàng của California là gì đối với {data_1} bán qua {data_2}, và khi nào sàn giao dịch thu và nộp thuế thay cho người bán?',
    ['[Loại người bán, ví dụ người bán đồ thủ công trên mạng]', '[Sàn giao dịch, ví dụ Etsy hoặc Amazon]'],
  ),
  topic(
    HEAD,
    '448',
    'Đề nghị thỏa hiệp với {data_1} khi tôi nợ {data_2} tiền thuế California mà không thể trả cần những điều kiện gì, và tôi sẽ cần những hồ sơ tài chính nào?',
    ['[Cơ quan, ví dụ Ủy Ban Thuế Nhượng Quyền]', '[Số tiền nợ]'],
  ),
  topic(
    HEAD,
    '449',
    'Hãy cho ví dụ về các giấy tờ tôi nên thu thập để trả lời thông báo của Ủy Ban Thuế Nhượng Quyền California về {data_1} cho năm thuế {data_2}, và giải thích cách trả lời trước thời hạn.',
    ['[Vấn đề, ví dụ thu nhập chưa khai]', '[Năm thuế, ví dụ 2022]'],
  ),
  topic(
    HEAD,
    '450',
    'California quy định thế nào về thuế đặc biệt Mello-Roos và thuế theo thửa đất trên căn nhà của tôi ở {data_1}, và người cao niên hoặc {data_2} có được miễn các khoản này không?',
    ['[Thành phố hoặc khu, ví dụ Irvine]', '[Tình trạng, ví dụ chủ nhà khuyết tật]'],
  ),
  openQuestion(HEAD, '450', 'vi'),
]);
