import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('14', 'vi');

export const ZONING_LAW = category(HEAD, [
  topic(
    HEAD,
    '391',
    'California quy định thế nào về việc xây nhà phụ (ADU) hoặc ADU nhỏ trên lô đất nhà riêng một gia đình ở {data_1}, và thành phố có bao lâu để quyết định về một hồ sơ đầy đủ?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '392',
    'Luật SB 9 của California là gì, và chủ nhà ở {data_1} có thể dùng luật này thế nào để chia một lô đất nhà riêng hoặc xây nhà hai hộ mà không cần phiên điều trần công khai theo quyết định tùy ý?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '393',
    'Đạo Luật Chất Lượng Môi Trường California (CEQA) là gì, và khi nào thành phố có thể chấp thuận {data_1} theo diện miễn trừ thay vì phải lập bản tuyên bố không tác động hoặc báo cáo tác động môi trường?',
    ['[Dự án, ví dụ một tòa chung cư mới]'],
  ),
  topic(
    HEAD,
    '394',
    'Đạo Luật Duyên Hải California quy định thế nào về việc xin giấy phép phát triển vùng duyên hải cho {data_1} trên đất trong khu vực duyên hải, và khi nào Ủy Ban Duyên Hải California vào cuộc?',
    ['[Dự án, ví dụ tường chắn sóng hoặc sửa nhà]'],
  ),
  topic(
    HEAD,
    '395',
    'Theo Luật Trưng Thu của California, tôi có những quyền gì khi một cơ quan công muốn lấy đất của tôi để làm {data_1}, và tiền bồi thường công bằng được quyết định thế nào?',
    ['[Dự án công, ví dụ mở rộng đường]'],
  ),
  topic(
    HEAD,
    '396',
    'California quy định thế nào về việc sử dụng không phù hợp đã hợp pháp trước khi thay đổi quy hoạch, và tôi có thể tiếp tục hoạt động {data_1} trên đất của mình sau khi quy định mới có hiệu lực không?',
    ['[Cách sử dụng, ví dụ một tiệm tạp hóa góc phố]'],
  ),
  topic(
    HEAD,
    '397',
    'Hãy soạn thư gửi sở quy hoạch thành phố của tôi ở California xin giấy xác nhận phân vùng, xác nhận loại phân vùng và các cách sử dụng được phép của bất động sản tại {data_1} cho bên cho vay của tôi. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Địa chỉ hoặc số thửa đất]'],
  ),
  topic(
    HEAD,
    '398',
    'Các bước xin {data_1} cho phép ngoại lệ phân vùng đối với {data_2} không đáp ứng giới hạn khoảng lùi hoặc chiều cao là gì, và theo luật California phải có những kết luận nào?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Dự án, ví dụ nới rộng nhà để xe]'],
  ),
  topic(
    HEAD,
    '399',
    'Thủ tục xin giấy phép sử dụng có điều kiện ở {data_1} để hoạt động {data_2} trong một khu vực mà luật quy hoạch và phân vùng của California không cho phép đương nhiên là gì?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Cách sử dụng, ví dụ nhà giữ trẻ]'],
  ),
  topic(
    HEAD,
    '400',
    'Quy định phân vùng của California và địa phương về việc mở cơ sở cần sa có giấy phép loại {data_1} ở {data_2} là gì, và thành phố hoặc quận có thể cấm hoặc giới hạn loại kinh doanh đó không?',
    ['[Loại kinh doanh, ví dụ bán lẻ hoặc giao hàng]', '[Thành phố hoặc quận, ví dụ quận San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '401',
    'Thủ tục khiếu nại quyết định cuối cùng về sử dụng đất của {data_1} đối với {data_2} tại Tòa Thượng Thẩm California bằng đơn xin lệnh buộc thi hành là gì, và có những thời hạn ngắn nào?',
    ['[Cơ quan, ví dụ hội đồng thành phố]', '[Dự án, ví dụ giấy phép dựng trạm phát sóng]'],
  ),
  topic(
    HEAD,
    '402',
    'Những quy định nào của California và địa phương áp dụng cho việc kinh doanh {data_1} tại nhà tôi ở {data_2}, và tôi có cần giấy phép hoạt động tại gia, giấy phép kinh doanh của thành phố hay cả hai không?',
    ['[Công việc kinh doanh, ví dụ làm tóc]', '[Thành phố hoặc quận, ví dụ quận San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '403',
    'Có những quy định nào về việc cho thuê {data_1} của tôi làm chỗ nghỉ ngắn hạn ở {data_2}, và các thành phố ở California quản lý giấy phép, thuế lưu trú và các ADU dùng theo cách này ra sao?',
    ['[Nhà, phòng hoặc ADU, ví dụ căn nhà nhỏ sân sau]', '[Thành phố hoặc quận, ví dụ quận San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '404',
    'Tôi có được sống trong xe RV hoặc nhà nhỏ có bánh xe trên lô đất của mình ở {data_1} trong lúc {data_2} không, và giấy phép cùng quy định phân vùng nào của quận hay thành phố áp dụng theo luật California?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Hoàn cảnh, ví dụ xây lại nhà sau hỏa hoạn]'],
  ),
  topic(
    HEAD,
    '405',
    'Tôi có thể làm gì khi {data_1} phạt tôi vì sống trong {data_2} của tôi trên đường công cộng ở California, làm sao khiếu nại, và phải hành động trong bao lâu trước khi tiền phạt tăng hoặc xe bị kéo đi?',
    ['[Cơ quan, ví dụ cảnh sát thành phố]', '[Xe, ví dụ xe RV hoặc ô tô]'],
  ),
  topic(
    HEAD,
    '406',
    'Ở California tôi có những lựa chọn nào sau khi {data_1} gửi tôi thông báo vi phạm về {data_2} trên đất của tôi, kể cả phiên điều trần hành chính, tiền phạt và xin giấy phép bổ sung sau?',
    ['[Cơ quan, ví dụ bộ phận thi hành quy chuẩn của quận]', '[Vi phạm, ví dụ mái hiên xây không phép]'],
  ),
  topic(
    HEAD,
    '407',
    'Theo Đạo Luật Bản Đồ Phân Lô California, các bước chia thửa đất của tôi ở {data_1} thành {data_2} lô là gì, và khi nào chỉ cần bản đồ thửa đất thay vì bản đồ phân lô dự kiến?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Số lô]'],
  ),
  topic(
    HEAD,
    '408',
    'Thủ tục điều chỉnh ranh giới giữa thửa đất của tôi và {data_1} ở {data_2} theo luật California là gì, và việc này khác với chia đất thành các lô mới thế nào?',
    ['[Thửa đất, ví dụ lô đất của hàng xóm]', '[Thành phố hoặc quận, ví dụ quận San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '409',
    'Hàng xóm của tôi ở {data_1} đang xây {data_2} mà tôi nghĩ không có giấy phép: làm sao tra hồ sơ giấy phép, báo cho bộ phận thực thi quy định xây dựng, và thời hạn kháng cáo theo luật California là gì?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Công trình, ví dụ phần nhà nới thêm hai tầng]'],
  ),
  topic(
    HEAD,
    '410',
    'Đạo Luật Quyền Năng Lượng Mặt Trời của California nói gì về việc {data_1} hạn chế hoặc từ chối kế hoạch lắp {data_2} trên nhà tôi, và thế nào là một hạn chế hợp lý?',
    ['[Ai, ví dụ hội chủ nhà của tôi]', '[Hệ thống, ví dụ tấm pin mặt trời trên mái]'],
  ),
  topic(
    HEAD,
    '411',
    'Có những quy định nào về việc sửa một căn nhà được xếp hạng là {data_1} ở {data_2}, và hợp đồng theo Đạo Luật Mills với thành phố có thể giảm thuế nhà đất California của tôi để đổi lấy việc bảo tồn không?',
    ['[Tình trạng di tích, ví dụ di tích địa phương]', '[Thành phố, ví dụ Pasadena]'],
  ),
  topic(
    HEAD,
    '412',
    'Theo luật California, có những quy định nào về việc hủy hoặc không gia hạn hợp đồng theo Đạo Luật Williamson cho đất nông nghiệp của tôi ở {data_1} nếu tôi muốn dùng đất cho {data_2}?',
    ['[Quận, ví dụ quận Yolo]', '[Cách dùng mới, ví dụ trại điện mặt trời]'],
  ),
  topic(
    HEAD,
    '413',
    'Những quy định về xây dựng và khoảng trống phòng cháy nào áp dụng ở California khi đất của tôi ở {data_1} nằm trong vùng nguy cơ cháy mức {data_2} và tôi muốn xây lại hoặc nới rộng nhà?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Mức độ, ví dụ rất cao]'],
  ),
  topic(
    HEAD,
    '414',
    'Theo luật California, {data_1} phải thông báo gì cho hàng xóm trước phiên điều trần công khai về {data_2}, và tôi có thể làm gì nếu thông báo bị thiếu hoặc sai?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Dự án, ví dụ một trạm xăng]'],
  ),
  topic(
    HEAD,
    '415',
    'Thủ tục xin {data_1} đổi phân vùng đất của tôi từ {data_2} sang loại khác là gì, và việc sửa đổi quy hoạch chung liên quan thế nào theo luật quy hoạch của California?',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Phân vùng hiện tại, ví dụ đất nông nghiệp]'],
  ),
  topic(
    HEAD,
    '416',
    'Hãy soạn đơn xin điều chỉnh hợp lý gửi {data_1} theo luật nhà ở công bằng của California, xin ngoại lệ đối với {data_2} để người nhà bị khuyết tật có thể sống an toàn ở nhà. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Quy định phân vùng, ví dụ khoảng lùi cho lối dốc]'],
  ),
  topic(
    HEAD,
    '417',
    'Hãy soạn đơn kháng cáo gửi hội đồng thành phố {data_1} phản đối quyết định của ủy ban quy hoạch về {data_2} và giải thích vì sao những kết luận bắt buộc không có cơ sở theo luật California. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Thành phố, ví dụ Pasadena]', '[Dự án, ví dụ giấy phép dựng trạm phát sóng]'],
  ),
  topic(
    HEAD,
    '418',
    'Hãy soạn thư góp ý về bản dự thảo báo cáo tác động môi trường của {data_1}, nêu những lo ngại về {data_2} theo Đạo Luật Chất Lượng Môi Trường California. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên dự án]', '[Điều lo ngại, ví dụ giao thông hoặc tiếng ồn]'],
  ),
  topic(
    HEAD,
    '419',
    'Hãy cho ví dụ về các điều kiện chấp thuận mà {data_1} có thể gắn một cách hợp pháp vào giấy phép cho {data_2} theo luật California, và điều kiện nào có thể bị phản đối vì không hợp lý.',
    ['[Thành phố hoặc quận, ví dụ quận San Luis Obispo]', '[Dự án, ví dụ một nhà kho mới]'],
  ),
  topic(
    HEAD,
    '420',
    'Các bước xin {data_1} cấp giấy phép xây dựng cho {data_2} trên đất của tôi thuộc phân vùng {data_3} là gì, và những khâu xét duyệt nào về phân vùng và quy chuẩn xây dựng của California sẽ áp dụng?',
    [
      '[Thành phố hoặc quận, ví dụ quận San Luis Obispo]',
      '[Dự án, ví dụ xây thêm tầng hai]',
      '[Loại phân vùng, ví dụ R-1]',
    ],
  ),
  openQuestion(HEAD, '420', 'vi'),
]);
